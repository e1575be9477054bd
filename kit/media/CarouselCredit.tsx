import * as Linking from "expo-linking";

import { logger } from "@/core/logger/logger";
import { isWebAddress } from "@/domain/urls";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { extractHost } from "./extractHost";

const log = logger("CarouselCredit");

export type CarouselPicture = {
  url: string;
  /** A picture bundled with the app, drawn in place of `url`. */
  bundled?: number;
  attribution_name?: string | null;
  attribution_url?: string | null;
};

/** "Credit: " and the name (or the host of the address) of a picture, linked when it can be. */
export function CarouselCredit({ picture }: { picture?: CarouselPicture }) {
  const name = picture?.attribution_name || undefined;
  const address = picture?.attribution_url || undefined;
  if (!name && !address) return null;
  const text = `Credit: ${name ?? extractHost(address)}`;
  // The address comes from outside: only a web page is opened, never another scheme.
  const link =
    address && isWebAddress(address)
      ? {
          accessibilityRole: "link" as const,
          accessibilityLabel: text,
          onPress: () => {
            Linking.openURL(address).catch((error) =>
              log.warn("could not open %s: %s", address, error),
            );
          },
        }
      : {};
  return (
    <KvText center size="xs" color={theme.colors.rubber[500]} maxFontSizeMultiplier={1.5} {...link}>
      {text}
    </KvText>
  );
}

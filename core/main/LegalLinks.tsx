/*
 * Lists the legal pages as links, and provides openInBrowser, which SignedInMenu uses as well. A
 * press turns the site path into a full address, hands it to the system and then closes the menu.
 */
import { Linking } from "react-native";

import { logger } from "@/core/logger/logger";
import { VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { sitePage } from "./sitePages";
import { VersionLine } from "./VersionLine";

const log = logger("LegalLinks");

const LINKS = [
  { title: "Terms of Use", path: "/terms" },
  { title: "Privacy Policy", path: "/privacy" },
  { title: "Cookie Policy", path: "/cookies" },
];

export function openInBrowser(address: string) {
  // Callers do not wait for the result: a failure ends here as a logged warning, and the menu
  // closes all the same.
  Linking.openURL(address).catch((error: unknown) =>
    log.warn("could not open %s: %s", address, error),
  );
}

/** The site's legal pages, each opened in the system browser, then the version line. */
export function LegalLinks({ onClose }: { onClose: () => void }) {
  return (
    <VStack gap="lg">
      {LINKS.map(({ title, path }) => (
        <KvPressable
          key={path}
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={() => {
            openInBrowser(sitePage(path));
            onClose();
          }}
        >
          <KvText color={theme.colors.rubber[600]}>{title}</KvText>
        </KvPressable>
      ))}
      <VersionLine />
    </VStack>
  );
}

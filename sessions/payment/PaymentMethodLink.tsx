import type { ReactNode } from "react";
import { Linking, View } from "react-native";

import { logger } from "@/core/logger/logger";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("PaymentMethodLink");

export type PaymentMethodLinkProps = {
  bg: string;
  label: string;
  /** The app's mark, drawn at 32 points. */
  image: ReactNode;
  href: string;
  onAfterPress?: () => void;
};

/** A row in a payment app's colour that opens the app's pay screen. */
export function PaymentMethodLink({
  bg,
  label,
  image,
  href,
  onAfterPress,
}: PaymentMethodLinkProps) {
  const open = () => {
    // The address is never logged: it carries the organiser's handle and the note.
    Linking.openURL(href).catch((error: unknown) => log.warn("cannot open %s: %s", label, error));
    onAfterPress?.();
  };
  return (
    <KvPressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={open}
      style={{
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        alignSelf: "stretch",
        gap: theme.spacing.md,
        paddingVertical: theme.spacing.sm,
        paddingHorizontal: theme.spacing.lg,
        borderRadius: theme.borders.radii.md,
        backgroundColor: bg,
      }}
    >
      <KvText size="lg2" weight="bold" color={theme.colors.white}>
        {label}
      </KvText>
      {/* The mark is decoration: the label alone names the link. */}
      <View aria-hidden>{image}</View>
    </KvPressable>
  );
}

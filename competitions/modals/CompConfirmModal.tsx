/*
 * Stacks a confirmation dialog in one column: an optional picture, the title lines, the body, one
 * capsule button and one text link. CompConfirmModal holds no state and passes presses straight to
 * the callbacks it is given. Neither the button nor the link calls onClose by itself, so a caller
 * that wants a press to close the modal must do so in its own callback.
 */
import type { ReactNode } from "react";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Upper limit on how far the system font setting enlarges these texts: at 1.1, a 20 point text
 * grows to 22 points at most.
 */
export const COMP_MODAL_FONT_CAP = 1.1;

export type CompConfirmLink = {
  title: string;
  onPress: () => void;
  icon?: KvIcon;
  iconSize?: number;
  isDisabled?: boolean;
};

/**
 * Each title line is its own React key, so the lines of one title must differ. Joined with spaces
 * they also form the accessibility label: "1 matchup" and "is missing a score" are announced as
 * one sentence.
 */
export type CompConfirmModalProps = {
  isOpen: boolean;
  onClose: () => void;
  picture?: ReactNode;
  /** One line per text. */
  title: string[];
  titleColor?: string;
  /** Restart titles keep the kit's own cap. */
  titleKeepsKitCap?: boolean;
  body: ReactNode;
  action: { title: string; onPress: () => void; isDisabled?: boolean; isLoading?: boolean };
  link: CompConfirmLink;
};

/** The shape of the round cycle's confirmations: title, text, one button and one link. */
export function CompConfirmModal({
  isOpen,
  onClose,
  picture,
  title,
  titleColor = theme.colors.clay[900],
  titleKeepsKitCap = false,
  body,
  action,
  link,
}: CompConfirmModalProps) {
  // The empty object leaves the prop off the title altogether, so KvText applies its own cap. The
  // button and the link keep the shared cap either way.
  const cap = titleKeepsKitCap ? {} : { maxFontSizeMultiplier: COMP_MODAL_FONT_CAP };
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel={title.join(" ")}>
      <VStack gap="lg" align="center" alignSelf="stretch">
        {picture}
        <VStack align="center" accessibilityRole="header">
          {title.map((line) => (
            <KvText key={line} size="xl" weight="bold" color={titleColor} center {...cap}>
              {line}
            </KvText>
          ))}
        </VStack>
        {body}
        <HStack alignSelf="stretch">
          <CapsuleButton
            title={action.title}
            onPress={action.onPress}
            isDisabled={action.isDisabled}
            isLoading={action.isLoading}
            maxFontSizeMultiplier={COMP_MODAL_FONT_CAP}
          />
        </HStack>
        <CompModalLink {...link} />
      </VStack>
    </KvModal>
  );
}

/** A large bold black text that acts, with an optional icon. */
export function CompModalLink({
  title,
  onPress,
  icon,
  iconSize = 16,
  isDisabled,
}: CompConfirmLink) {
  // While disabled, the handler is withheld as well as the pressable being switched off, and the
  // link fades to half opacity.
  return (
    <KvPressable
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isDisabled}
      style={{ opacity: isDisabled ? 0.5 : 1, padding: theme.spacing.sm }}
    >
      <HStack gap="sm" align="center" justify="center">
        {renderIcon(icon, iconSize, theme.colors.clay[900])}
        <KvText
          size="lg"
          weight="bold"
          color={theme.colors.black}
          center
          maxFontSizeMultiplier={COMP_MODAL_FONT_CAP}
        >
          {title}
        </KvText>
      </HStack>
    </KvPressable>
  );
}

/** Centred medium body lines. */
export function CompModalText({ children }: { children: ReactNode }) {
  return (
    <KvText size="md" center maxFontSizeMultiplier={COMP_MODAL_FONT_CAP}>
      {children}
    </KvText>
  );
}

/*
 * Invites the user to link a DUPR account and runs the login in a fullscreen modal. A press on the
 * card opens the modal, and DuprAuthView inside it reports when it is busy and when it has
 * finished. The busy flag is shared: it covers the login, turns the card's call to connect into a
 * spinner and blocks closing.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";

import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DuprAuthView } from "./DuprAuthView";
import { DuprCover } from "./DuprCover";
import { DuprLogo } from "./duprPictures";

/** The invitation to link a DUPR account; a press opens DUPR's login. */
export function UnlinkedWidget() {
  const [isOpen, setOpen] = useState(false);
  // Set only by DuprAuthView. It is kept here and not in the modal's content because the card and
  // the close handler need it too.
  const [busy, setBusy] = useState(false);
  // Leaving while the link call runs would lose its outcome: the login stays until it ends.
  const close = () => {
    // While busy, the modal's request to close is ignored and not remembered: the user has to
    // close again once the work ends.
    if (!busy) setOpen(false);
  };

  // Completion closes the modal through setOpen and not through close, which would refuse if the
  // busy flag were still set at that moment. The cover comes after the login view so that it lies
  // on top while the login stays mounted.
  return (
    <>
      <KvPressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // Named by what it shows (the empty rating and the call to connect).
        aria-busy={busy}
        style={{
          borderWidth: theme.borders.widths.thick,
          borderStyle: "dashed",
          borderColor: theme.colors.dupr.g0,
          borderRadius: theme.borders.radii.md,
          padding: theme.spacing.lg,
          gap: theme.spacing.md,
        }}
      >
        <HStack justify="space-between" align="center">
          <DuprLogo variant="color" />
          <Box ph="md" pv="xs" radius="sm" bg={theme.colors.rubber[50]}>
            <KvText weight="bold" size="xl" color={theme.colors.rubber[100]}>
              0.00
            </KvText>
          </Box>
        </HStack>
        {busy ? (
          <Box minH={40} center>
            <KvSpinner />
          </Box>
        ) : (
          <HStack gap="sm" p="md" radius="sm" center overflow="hidden">
            <DuprBackgroundGradient radius={theme.borders.radii.sm} />
            <KvText weight="bold" color={theme.colors.white}>
              Connect your DUPR ID
            </KvText>
            <MaterialCommunityIcons name="link-variant" size={20} color={theme.colors.white} />
          </HStack>
        )}
      </KvPressable>
      <KvModal
        isOpen={isOpen}
        onClose={close}
        fullscreen
        padding={0}
        animationType="slide"
        closeButtonContainerProps={{ top: 30 }}
        accessibilityLabel="DUPR login"
      >
        <VStack flex={1}>
          <DuprAuthView onBusy={setBusy} onComplete={() => setOpen(false)} />
          {busy ? <DuprCover /> : null}
        </VStack>
      </KvModal>
    </>
  );
}

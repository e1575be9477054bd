/*
 * Greets the organiser in a modal and adds the new session's card when its records are there. The
 * menu passes in its own reads, so the session's data is not requested again here. The greeting
 * and the button do not wait for the card. The menu also owns the open state, and the button
 * simply closes the modal to reveal the menu underneath.
 */
import { Image } from "expo-image";
import { useMemo } from "react";

import { useProfile } from "@/core/auth/useProfile";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { SessionCard } from "@/sessions/card/SessionCard";
import { sessionCardPropsFromRecords } from "@/sessions/card/sessionCardProps";

import { partyHornPicture } from "./invitePictures";
import type { InviteMenuReads } from "./useInviteMenuReads";

const TITLE = "Your session is ready to go!";

/** The greeting after a session was created, with its card once all four reads are in. */
export function InviteWelcomeModal({
  isOpen,
  onClose,
  reads,
}: {
  isOpen: boolean;
  onClose: () => void;
  reads: InviteMenuReads;
}) {
  const { profile } = useProfile();
  const instance = reads.instance.data;
  const session = reads.session.data;
  const status = reads.status.data;
  const court = reads.court.data;
  // A profile that has not loaded counts as having no id; the card's props are built again if one
  // arrives.
  const hasDuprId = !!profile?.duprId;
  // The short link is not among the conditions, so a slow link does not hold back the card.
  const card = useMemo(
    () =>
      instance && session && status && court
        ? sessionCardPropsFromRecords(instance, session, status, court, hasDuprId)
        : null,
    [instance, session, status, court, hasDuprId],
  );
  return (
    <KvModal isOpen={isOpen} onClose={onClose} accessibilityLabel={TITLE}>
      <Image
        source={partyHornPicture}
        style={{ width: 80, height: 80, alignSelf: "center" }}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <KvText
        variant="h1"
        accessibilityRole="header"
        color={theme.colors.primary}
        style={{ textAlign: "center", lineHeight: 28 }}
      >
        {TITLE}
      </KvText>
      {card ? (
        <Box w="100%">
          <SessionCard {...card} />
        </Box>
      ) : null}
      <CapsuleButton title="Invite Players Now" onPress={onClose} />
    </KvModal>
  );
}

/*
 * Draws what the organiser can do below the confirmed players: reserve a slot, have the DUPR IDs
 * e-mailed, and write to the players. The first and last just push a route built by instanceRoute,
 * while the DUPR button calls the server and reports the outcome in an alert. Which of the two
 * optional buttons appear is decided by the caller through props.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { ColorIconButton } from "@/kit/buttons/ColorIconButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { RowDivider } from "./ListHeader";
import { MailboxFullPicture } from "./playerPictures";

/**
 * Carries the list's name rather than this component's. The list's test matches that name in the
 * logged line, so the two must change together.
 */
const log = logger("ConfirmedPlayerList");

type InstanceAddress = { sessionSlug: string; instanceSlug: string };

/**
 * Both pages lie under the same instance and take the same two slugs: "email" gives
 * /sessions/[sessionSlug]/[instanceSlug]/email, with the address filling the brackets.
 */
const instanceRoute = (page: "invite/reserve-slots" | "email", address: InstanceAddress) =>
  ({
    pathname: `/sessions/[sessionSlug]/[instanceSlug]/${page}`,
    params: address,
  }) as Href;

function ReserveSlotRow({ address }: { address: InstanceAddress }) {
  const router = useRouter();
  return (
    <>
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel="Reserve a slot"
        onPress={() => router.push(instanceRoute("invite/reserve-slots", address))}
        style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.md }}
      >
        <Box
          style={{
            width: 40,
            height: 40,
            borderRadius: theme.borders.radii.full,
            borderWidth: theme.borders.widths.thin,
            borderStyle: "dashed",
            borderColor: theme.colors.indigo[900],
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <MaterialCommunityIcons
            name="account-lock-outline"
            size={20}
            color={theme.colors.indigo[900]}
          />
        </Box>
        <KvText size="lg" weight="bold" color={theme.colors.indigo[900]} style={{ flex: 1 }}>
          Reserve a slot
        </KvText>
        <Box
          style={{
            padding: theme.spacing.sm,
            borderRadius: theme.borders.radii.full,
            backgroundColor: theme.colors.indigo[900],
          }}
        >
          <Feather name="arrow-right" size={16} color={theme.colors.white} />
        </Box>
      </KvPressable>
      <RowDivider />
    </>
  );
}

function DuprIdsButton({ instanceId, disabled }: { instanceId: string; disabled: boolean }) {
  const utils = apiClient.useUtils();
  // Wraps the press because isPending disables the button only after the next render. The press
  // uses mutateAsync, not mutate, so that the wrapper gets a promise that settles with the send.
  const once = useOneCallAtATime();
  const send = apiClient.sessions.emailMemberListCsvToUser.useMutation({
    // The catch matters: the mail has already gone out, and an error thrown in here would be
    // treated as a failed send and reach onError.
    onSuccess: async () => {
      // The profile is read by now on every signed-in screen; this only waits when it is not.
      const profile = await utils.user.profile_v2.ensureData().catch(() => undefined);
      // A failed profile read and a blank address both end in the general wording.
      showAlert("Done", `DUPR IDs have been sent to ${profile?.email || "your e-mail address"}`);
    },
    onError: (error) => {
      log.error("error sending member list csv: %s", error);
      showAlert("Error", extractApiError(error));
    },
  });
  // Presses are blocked in both cases, but the opacity below follows disabled alone, so the button
  // does not fade while sending.
  const inactive = disabled || send.isPending;
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel="Send DUPR IDs to my email"
      aria-disabled={inactive}
      aria-busy={send.isPending}
      disabled={inactive}
      onPress={() => once(() => send.mutateAsync({ instanceId }), instanceId)}
      style={{
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: theme.spacing.sm,
        padding: theme.spacing.md,
        borderRadius: theme.borders.radii.md,
        overflow: "hidden",
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <DuprBackgroundGradient radius={theme.borders.radii.md} />
      <Feather name="send" size={16} color={theme.colors.white} />
      <KvText size="md" weight="bold" color={theme.colors.white}>
        Send DUPR IDs to my email
      </KvText>
    </KvPressable>
  );
}

/** The organiser's rows below the confirmed players. */
export function OrganiserTools(props: {
  instanceId: string;
  sessionSlug: string;
  instanceSlug: string;
  showsDuprButton: boolean;
  /**
   * Matters only when showsDuprButton is true; the button is then drawn faded and cannot be
   * pressed.
   */
  isDuprButtonDisabled: boolean;
  showsEmail: boolean;
}) {
  const router = useRouter();
  // One address serves both routes, so the reserve row and the e-mail button lead to the same
  // instance.
  const address = { sessionSlug: props.sessionSlug, instanceSlug: props.instanceSlug };
  return (
    <VStack style={{ gap: theme.spacing.lg }}>
      <ReserveSlotRow address={address} />
      {props.showsDuprButton && (
        <DuprIdsButton instanceId={props.instanceId} disabled={props.isDuprButtonDisabled} />
      )}
      {props.showsEmail && (
        <HStack>
          <ColorIconButton
            title="Email Confirmed Players"
            leftPicture={<MailboxFullPicture />}
            onPress={() => router.push(instanceRoute("email", address))}
          />
        </HStack>
      )}
    </VStack>
  );
}

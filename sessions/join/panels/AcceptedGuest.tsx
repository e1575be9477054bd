/*
 * Shows a guest without an account that the place is held, and offers two ways on: creating a
 * profile, or giving the place up. Leaving has its own mutation here, not the one members use, and
 * it is sent at once, with no confirmation and no sign-in check. Its success marks the status and
 * the member list of this one instance as stale, and the new status is what replaces the panel.
 */
import { usePathname } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useKvAuth } from "@/core/auth/AuthContext";
import { KvButton } from "@/kit/buttons/KvButton";
import { theme } from "@/kit/theme/theme";

import { useSessionJoinButton } from "../JoinButtonContext";
import { Container } from "./Container";
import { ButtonRow, icon, PanelNote, PanelTitle } from "./panelParts";

/** A place held as a guest, without an account, through the claims on this device. */
export function AcceptedGuest() {
  const { instanceId } = useSessionJoinButton();
  // The current path goes along with the sign-up, so the flow knows which page it was started
  // from.
  const { signUp } = useKvAuth();
  const pathname = usePathname();
  const utils = apiClient.useUtils();
  const leave = apiClient.sessions.guestLeave.useMutation({
    onSuccess: () => {
      // The promises are dropped, not returned, so isPending ends with the call itself and does
      // not wait for these reads.
      void utils.sessions.myStatus_v5.invalidate({ instanceId });
      void utils.sessions.members.invalidate({ instanceId });
    },
    onError: showApiErrorAlert,
  });

  return (
    <Container bg="green[200]">
      <PanelTitle color={theme.colors.black}>You’re in this session!</PanelTitle>
      <PanelNote>Don’t miss important updates! Complete your profile now.</PanelNote>
      <ButtonRow>
        <KvButton
          title="Create Profile"
          variant="outline"
          color="greenDark"
          textColor="greenDark"
          leftIcon={icon("account-circle-outline")}
          onPress={() => signUp(pathname)}
        />
        <KvButton
          title="Leave"
          variant="ghost"
          color="indigo[200]"
          textColor="indigo[900]"
          leftIcon={icon("door-open")}
          isLoading={leave.isPending}
          onPress={() => leave.mutate({ instanceId })}
        />
      </ButtonRow>
    </Container>
  );
}

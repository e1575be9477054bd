/*
 * Deletes a group in two deliberate steps: a button opens a modal, and the modal's own button
 * stays disabled until a checkbox is ticked. Confirming sends the delete call; success refreshes
 * the group list, opens the Groups tab and shows an alert, while failure shows the error and
 * leaves the modal as it is. The component does not look at who the viewer is, so the parent
 * decides when to render it.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { useDisclosure } from "@/kit/hooks/useDisclosure";
import { VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const TITLE = "Are you sure you want to permanently delete this group?";

/** Deleting the group, for its admins, behind a modal that asks for a tick first. */
export function DeleteGroupButton({ groupId }: { groupId: string }) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const modal = useDisclosure();
  // Starts unticked, so the confirm button is disabled when the modal is first opened.
  const [understood, setUnderstood] = useState(false);
  const remove = apiClient.groups.delete.useMutation({
    onSuccess: () => {
      // Marks the cached list as stale, so screens showing it read it again without the deleted
      // group. The result is not awaited: moving to the Groups tab need not wait for that read.
      void utils.user.allGroups.invalidate();
      router.push("/groups");
      showAlert("Success", "The group has been deleted.");
    },
    // The modal stays open, so the delete can be tried again.
    onError: (error) => showAlert("Error", extractApiError(error)),
  });

  const confirm = () => {
    // A second press while the first call is running would send another delete for the same group.
    // An empty id is dropped without a call.
    if (!groupId || remove.isPending) return;
    remove.mutate({ groupId });
  };

  return (
    <>
      <KvButton
        title="Delete this group"
        leftIcon={<Feather name="trash-2" />}
        color="red[200]"
        textColor="redDark"
        style={{ backgroundColor: theme.colors.red[200], alignSelf: "center" }}
        onPress={modal.onOpen}
      />
      <KvModal isOpen={modal.isOpen} onClose={modal.onClose} accessibilityLabel="Delete this group">
        <VStack gap="lg" align="center" p="lg">
          <MaterialCommunityIcons name="alert-rhombus" size={80} color={theme.colors.red[900]} />
          <KvText variant="h3" center color={theme.colors.red[900]} wrap role="heading">
            {TITLE}
          </KvText>
          <KvCheckbox isChecked={understood} onChange={(_value, checked) => setUnderstood(checked)}>
            I understand that deleting this group cannot be undone
          </KvCheckbox>
          <CapsuleButton
            title="Delete this group"
            outline
            outlineColor={theme.colors.red[900]}
            color={theme.colors.red[900]}
            isDisabled={!understood}
            isLoading={remove.isPending}
            onPress={confirm}
            testID="confirm-delete-group"
          />
        </VStack>
      </KvModal>
    </>
  );
}

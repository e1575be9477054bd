/*
 * Edits a stored group by running the shared step engine over a form that is filled from that
 * group. The form goes into a provider above the inner component, because the engine finds it
 * through context and not through props. On "Finish" the engine passes the validated record to
 * `submit`, which sends it with the update mutation. Once that resolves, the confirmation step
 * shows the footer built here, with its two ways out of the wizard.
 */
import { useRouter } from "expo-router";

import { extractApiError } from "@/core/api/extractApiError";
import type { Group } from "@/core/api/records/group";
import { logger } from "@/core/logger/logger";
import { groupUpdateSchema } from "@/domain/schemas/group";
import { showAlert } from "@/kit/alerts/alerts";

import { ConfirmationFooter } from "./ConfirmationFooter";
import { GroupFormProvider, useGroupForm } from "./groupForm";
import { groupSettingsValues, type GroupFormValues } from "./groupFormValues";
import { GroupWizardEngine } from "./GroupWizardEngine";
import { useUpdateGroup } from "./useGroupSave";

const log = logger("GroupUpdateWizard");

type UpdateInput = Parameters<ReturnType<typeof useUpdateGroup>["mutateAsync"]>[0];

/** A group's settings in the creation wizard's steps; the form starts from the stored group. */
export function GroupUpdateWizard({ group }: { group: Group }) {
  const form = useGroupForm(groupSettingsValues(group), groupUpdateSchema);
  const update = useUpdateGroup();

  const submit = async (record: GroupFormValues) => {
    try {
      // The schema has passed: both skill bounds are numbers, and id and ownerIds are there.
      await update.mutateAsync(record as unknown as UpdateInput);
    } catch (error) {
      showAlert(`Error: ${extractApiError(error)}`);
      // The engine takes a resolved promise as a saved group, so an error swallowed here would
      // move the user on to the confirmation step.
      throw error;
    }
  };

  return (
    <GroupFormProvider form={form}>
      <GroupUpdateWizardInner group={group} onSubmit={submit} />
    </GroupFormProvider>
  );
}

function GroupUpdateWizardInner({
  group,
  onSubmit,
}: {
  group: Group;
  onSubmit: (record: GroupFormValues) => Promise<void>;
}) {
  const router = useRouter();
  const params = { groupSlug: group.slug };
  return (
    <GroupWizardEngine
      title="Group Settings"
      log={log}
      onSubmit={onSubmit}
      confirmationFooter={
        <ConfirmationFooter
          onInvite={() => {
            // The group page takes the wizard's place first and the invite page goes on top, so
            // going back from the invite leads to the group and not into the finished wizard.
            router.replace({ pathname: "/groups/[groupSlug]", params });
            router.push({ pathname: "/groups/[groupSlug]/invite", params });
          }}
          onSkip={() => router.replace({ pathname: "/groups/[groupSlug]", params })}
        />
      }
    />
  );
}

/*
 * Holds the form and the created group above the step engine and passes both down through
 * providers. On finish the engine hands the record to submit, which creates the group and stores
 * the reply; the inner component then reads that group from context to build the confirmation
 * buttons. The split into two components is needed because a context can only be read below its
 * provider.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { extractApiError } from "@/core/api/extractApiError";
import type { Group } from "@/core/api/records/group";
import { logger } from "@/core/logger/logger";
import { groupCreationSchema } from "@/domain/schemas/group";
import { showAlert } from "@/kit/alerts/alerts";

import { ConfirmationFooter } from "./ConfirmationFooter";
import { GroupFormProvider, useGroupForm } from "./groupForm";
import { newGroupValues, type GroupFormValues } from "./groupFormValues";
import { GroupCreationProvider, useGroupCreationContext } from "./groupWizardState";
import { GroupWizardEngine } from "./GroupWizardEngine";
import { useCreateGroup } from "./useGroupSave";

const log = logger("GroupCreationWizard");

/**
 * Taken from the mutation itself, so a change to the create call's input shows up here as a type
 * change.
 */
type CreateInput = Parameters<ReturnType<typeof useCreateGroup>["mutateAsync"]>[0];

/** "/groups/new": a new group in five steps, then an invitation to invite players. */
export function GroupCreationWizard() {
  const form = useGroupForm(newGroupValues(), groupCreationSchema);
  const [group, setGroup] = useState<Group | null>(null);
  const create = useCreateGroup();

  const submit = async (record: GroupFormValues) => {
    try {
      // The schema has passed: both skill bounds are numbers.
      const reply = await create.mutateAsync(record as CreateInput);
      // Until this is set the group is null, which leaves the invite button disabled and sends
      // Skip to "/groups".
      setGroup(reply.group);
    } catch (error) {
      showAlert(`Error ${extractApiError(error)}`);
      // Thrown again so that the engine sees the save as failed and stays on the photo step;
      // swallowing it would look like success.
      throw error;
    }
  };

  return (
    <GroupFormProvider form={form}>
      <GroupCreationProvider group={group}>
        <GroupCreationWizardInner onSubmit={submit} />
      </GroupCreationProvider>
    </GroupFormProvider>
  );
}

function GroupCreationWizardInner({
  onSubmit,
}: {
  onSubmit: (record: GroupFormValues) => Promise<void>;
}) {
  const router = useRouter();
  const { group } = useGroupCreationContext();

  const invite = (slug: string) => {
    // Closes the wizard, then opens the group with its invite menu on top.
    try {
      router.back();
    } catch (error) {
      // A failed step back is only logged, so the group still opens.
      log.debug("ignoring error navigating back: %s", error);
    }
    router.push({ pathname: "/groups/[groupSlug]/details", params: { groupSlug: slug } });
    // The order matters: with details pushed first, going back from the invite menu lands on the
    // group.
    router.push({ pathname: "/groups/[groupSlug]/invite", params: { groupSlug: slug } });
  };
  // Replacing instead of pushing takes the finished wizard out of the history, so going back
  // cannot reopen it.
  const skip = () =>
    group
      ? router.replace({ pathname: "/groups/[groupSlug]", params: { groupSlug: group.slug } })
      : router.replace("/groups");

  return (
    <GroupWizardEngine
      title="Create a Group"
      log={log}
      onSubmit={onSubmit}
      confirmationFooter={
        <ConfirmationFooter onInvite={group ? () => invite(group.slug) : undefined} onSkip={skip} />
      }
    />
  );
}

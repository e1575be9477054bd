/*
 * Shows the competition's format as a pressable row and saves a new one. A press hands the
 * `selectFormat` modal the `onFormatChanged` callback, whose promise tells whether the pick was
 * saved. A successful save invalidates the competition and session reads; the row keeps no
 * optimistic value, so its title changes only with the competition's record. Once a round is past
 * draft the row is locked.
 */
import Feather from "@expo/vector-icons/Feather";
import { useCallback, useRef } from "react";
import { ActivityIndicator } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { CompetitionFormatToTitle, type CompetitionFormatValue } from "@/domain/competition";
import { FormElement } from "@/kit/forms/FormElement";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getNumOfNonDraftRounds } from "../competitionHelpers";
import { useCompetitionModals } from "../modals/useCompModals";
import { useCompetition } from "../screen/CompProvider";
import { CompetitionFormVStack } from "./CompetitionFormVStack";

/** The competition's format, opening the picker until a round has started. */
export function Format() {
  const { competition } = useCompetition();
  const { openModal } = useCompetitionModals();
  const utils = apiClient.useUtils();
  const update = apiClient.competitions.updateFormat.useMutation({
    // Neither refresh is awaited, so `mutateAsync` resolves without waiting for the reads to come
    // back.
    onSuccess: () => {
      void utils.competitions.invalidate();
      void utils.sessions.invalidate();
    },
  });
  // A ref changes at once, whereas `update.isPending` waits for a render and could let two quick
  // picks through.
  const pending = useRef(false);
  const { id, state } = competition;

  // Rejects when the save fails, and while an earlier save is still pending: the picker then
  // stays open instead of closing on a pick that was not saved.
  const onFormatChanged = useCallback(
    async (format: CompetitionFormatValue) => {
      if (pending.current) throw new Error("A format change is still being saved");
      pending.current = true;
      try {
        await update.mutateAsync({ id, format });
      } finally {
        // Reset after a failure too, so another pick can be tried.
        pending.current = false;
      }
    },
    [id, update],
  );

  // A lone draft round counts 0 and leaves the format editable; one started round makes the count
  // 1 and locks it.
  const isLocked = getNumOfNonDraftRounds(state.rounds) > 0;
  // A format without a title of its own is shown by its raw value; `hasOwn` keeps inherited keys
  // such as `toString` from matching.
  const title = Object.hasOwn(CompetitionFormatToTitle, state.format)
    ? CompetitionFormatToTitle[state.format]
    : state.format;

  return (
    <CompetitionFormVStack p={0} gap="lg2">
      <FormElement title="Format">
        <KvPressable
          onPress={() => openModal("selectFormat", { onFormatChanged })}
          disabled={isLocked}
          accessibilityRole="button"
          accessibilityLabel={`Format: ${title}${isLocked ? ", locked" : ""}`}
          aria-disabled={isLocked}
          aria-busy={update.isPending}
        >
          <HStack
            align="center"
            justify="space-between"
            ph="lg"
            pv="md"
            radius="sm"
            borderWidth={theme.borders.widths.thin}
            borderColor={theme.colors.rubber[200]}
          >
            <KvText size="md">{title}</KvText>
            {update.isPending ? (
              <ActivityIndicator testID="format-saving" color={theme.colors.primary} />
            ) : (
              <Feather
                name={isLocked ? "lock" : "edit-2"}
                size={20}
                color={isLocked ? theme.colors.rubber[100] : theme.colors.teal[900]}
              />
            )}
          </HStack>
        </KvPressable>
      </FormElement>
    </CompetitionFormVStack>
  );
}

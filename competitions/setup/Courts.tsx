/*
 * Edits the court list through a local working copy that is saved whole. Plus and minus change the
 * copy and send it at once; typing changes only the copy, which goes out when the field loses
 * focus or the editor unmounts. Between saves the copy is refilled from the competition's record,
 * keeping rows typed in but not sent. Polling is held for as long as the editor is mounted.
 */
import Feather from "@expo/vector-icons/Feather";
import { useEffect, useEffectEvent, useRef, useState } from "react";

import { kvPluralLite } from "@/domain/plural";
import { IconButton } from "@/kit/buttons/IconButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import { useCompetition } from "../screen/CompProvider";
import {
  canRemoveLastCourt,
  followRecord,
  sameCourts,
  withNewCourt,
  type WorkingCourt,
} from "./courtsModel";
import { useCourtSaves } from "./useCourtSaves";

/** The number of courts and their names, each change saved at once. */
export function Courts() {
  const { competition, pollingPause } = useCompetition();
  // The editor reads `competition.state` unchecked, so it is mounted only once the state is there.
  if (!competition?.state) return <KvSpinner />;
  return <CourtsEditor pollingPause={pollingPause} />;
}

function CourtsEditor({ pollingPause }: Pick<ReturnType<typeof useCompetition>, "pollingPause">) {
  const { competition } = useCompetition();
  const recordCourts = competition.state.courts;
  const { save, isSaving } = useCourtSaves(competition.id);
  // Empty until the first effect fills it from the record, which is why `onLeave` checks the
  // length.
  const [working, setWorking] = useState<WorkingCourt[]>([]);
  // What each name field shows once typed in, and the rows typed in but not sent yet.
  const [typed, setTyped] = useState<Record<number, string>>({});
  const unsent = useRef(new Set<number>());

  // A poll would replace names while they are typed: hold it while the editor shows.
  useEffect(() => {
    pollingPause.hold();
    return pollingPause.release;
  }, [pollingPause]);

  // The working list follows the record, except while saves are on their way.
  useEffect(() => {
    // A record read before the save landed would undo the change on screen. `isSaving` is also a
    // dependency, so the list catches up once the saves end.
    if (isSaving) return;
    setWorking((current) =>
      sameCourts(current, recordCourts)
        ? current
        : followRecord(current, recordCourts, unsent.current),
    );
  }, [recordCourts, isSaving]);

  // Takes the list as an argument because `working` still holds the old one right after
  // `setWorking`. Clearing the marks lets the record win for these rows again.
  const send = (courts: WorkingCourt[]) => {
    unsent.current.clear();
    save(courts);
  };
  const onPlus = () => {
    const next = withNewCourt(working);
    setWorking(next);
    send(next);
  };
  const onMinus = () => {
    const next = working.slice(0, -1);
    // The removed row's typed text goes with it; the other rows keep theirs.
    const removed = next.length;
    // With three courts `removed` is 2; left in place, text typed at index 2 would show again on
    // the next court added there.
    setTyped(({ [removed]: _gone, ...kept }) => kept);
    setWorking(next);
    send(next);
  };
  const onType = (index: number, text: string) => {
    unsent.current.add(index);
    // Kept by row even when empty, so a cleared field stays blank instead of falling back to the
    // record's title.
    setTyped((current) => ({ ...current, [index]: text }));
    setWorking((current) =>
      current.map((court, row) => (row === index ? { title: text, isActive: true } : court)),
    );
  };
  const onLeave = () => {
    if (working.length > 0 && !sameCourts(working, recordCourts)) send(working);
  };

  // Closing the section or the panel with a name typed and not sent counts as leaving it.
  const onClose = useEffectEvent(() => {
    if (unsent.current.size > 0) onLeave();
  });
  // The empty dependencies tie this cleanup to the unmount, not to each keystroke. The effect
  // event still sees the latest `working` and record, where a plain closure would hold the first
  // render's empty list.
  useEffect(() => () => onClose(), []);

  const canMinus = canRemoveLastCourt(working, competition.state.rounds);
  return (
    <VStack gap="xl">
      <FormElement title="How many courts?">
        <HStack align="center" gap="md" testID="form-controls">
          <IconButton
            testID="btn-decrement"
            icon={<Feather name="minus" />}
            accessibilityLabel="Remove a court"
            color={theme.colors.skyblueDark[900]}
            bg={working.length >= 2 ? theme.colors.skyblue[100] : theme.colors.rubber[50]}
            isDisabled={!canMinus}
            onPress={onMinus}
          />
          <Box flex={1}>
            <KvTextInput
              editable={false}
              value={working.length ? kvPluralLite("Court", working.length) : ""}
              placeholder="1 Court"
              accessibilityLabel="Number of courts"
              style={{ textAlign: "center" }}
            />
          </Box>
          <IconButton
            testID="btn-increment"
            icon={<Feather name="plus" />}
            accessibilityLabel="Add a court"
            color={theme.colors.skyblueDark[900]}
            bg={theme.colors.skyblue[100]}
            onPress={onPlus}
          />
        </HStack>
      </FormElement>
      <VStack gap="xl" testID="court-rows">
        {recordCourts.map((court, index) => (
          <FormElement key={index} title={`Court ${index + 1} Name`} optional>
            <KvTextInput
              testID={`court-input-${index}`}
              accessibilityLabel={`Court ${index + 1} Name`}
              keyboardType="default"
              placeholder="Court Name"
              value={Object.hasOwn(typed, index) ? typed[index] : (court.title ?? "")}
              onChangeText={(text) => onType(index, text)}
              onBlur={onLeave}
            />
          </FormElement>
        ))}
      </VStack>
    </VStack>
  );
}

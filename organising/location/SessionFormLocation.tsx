/*
 * Shows the session's court in a pressable field and writes the choice back to the form. The court
 * is held in two form fields: `courtId` for a known court, whose record is looked up for its
 * title, and `newCourt` for one described by address. Pressing the field opens CourtPicker, whose
 * callbacks update those two fields. The open flag and the picker's view live here, so the view
 * outlasts closing.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";
import { useWatch } from "react-hook-form";

import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FormElement } from "@/kit/forms/FormElement";
import { Box, HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { useFormField } from "@/organising/form/useFormField";

import { CourtPicker } from "./CourtPicker";
import { initialPickerView, type CourtPickerView } from "./courtPickerView";
import { useKnownCourt } from "./useKnownCourt";

const { colors } = theme;
/**
 * Appends two hex digits of alpha, 0x60 of 0xFF or about 38% opacity. This works only while the
 * colour is written as six hex digits.
 */
const FAINT = colors.rubber[600] + "60";

/** The "Location" field: the session's court, chosen in the court picker. */
export function SessionFormLocation() {
  const courtId = useFormField("courtId");
  const newCourt = useFormField("newCourt");
  // Read, never registered: a creation record has no such key and must not gain one.
  const instanceId = useWatch({ control: useSessionFormContext().control, name: "instanceId" });
  const known = useKnownCourt(courtId.value, instanceId);
  const [isOpen, setOpen] = useState(false);
  // The initializer runs on the first render only; later changes to `newCourt` do not move the
  // view.
  const [view, setView] = useState<CourtPickerView>(() => initialPickerView(!!newCourt.value));

  const newTitle = newCourt.value?.title;
  // Decides the border, the marker colour and the warm surround; whether there is a title to show
  // is a separate question, answered by `isNamed`.
  const hasPlace = !!known.court?.id || !!newCourt.value?.address;
  const isNamed = !!known.court || !!newTitle;
  // The new court's title comes first, then the known court's, then the prompt.
  const text = newTitle || known.court?.title || "Choose a location";

  const box = (
    <HStack
      align="center"
      gap="sm"
      ph="lg"
      pv="md"
      radius="sm"
      bg={colors.white}
      borderWidth={hasPlace ? theme.borders.widths.hairline : theme.borders.widths.thin}
      borderColor={hasPlace ? colors.rubber[500] : colors.clay[900]}
    >
      <MaterialCommunityIcons
        name="map-marker"
        size={20}
        color={hasPlace ? colors.teal[900] : colors.clay[900]}
      />
      <Box flex={1}>
        {known.isLoading ? (
          <KvSpinner immediatelyVisible />
        ) : (
          <KvText size="md" numberOfLines={1} color={isNamed ? colors.black : FAINT}>
            {text}
          </KvText>
        )}
      </Box>
    </HStack>
  );

  // One error fits under the field, so an error on `courtId` hides one on `newCourt`.
  return (
    <FormElement title="Location" error={courtId.error ?? newCourt.error}>
      <KvPressable
        testID="location-field"
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Location: ${known.isLoading ? "loading" : text}`}
        aria-busy={known.isLoading}
      >
        {hasPlace ? (
          box
        ) : (
          // A missing location is drawn inside a warm surround.
          <Box p="xxs" radius="sm" bg={colors.clay[50]} testID="location-missing">
            {box}
          </Box>
        )}
      </KvPressable>
      <CourtPicker
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        view={view}
        onViewChange={setView}
        newCourt={newCourt.value}
        onCourtChosen={courtId.onChange}
        onNewCourtSaved={(court) => {
          newCourt.onChange(court);
          // The saved address court replaces the known one, so the id is emptied along with it.
          courtId.onChange(null);
        }}
        onNewCourtRemoved={() => newCourt.onChange(null)}
      />
    </FormElement>
  );
}

/*
 * Provides the two feature steps of the wizard: first court counts, lines and nets, then surfaces,
 * amenities and a free description. The choices are built once from the vocabulary tables, and
 * each field reads and writes the shared form directly, so nothing has to be handed back when a
 * step closes.
 */
import {
  AmenityToTitle,
  LinesToTitle,
  NetsToTitle,
  SurfaceToTitle,
} from "@/domain/courtVocabulary";
import { FormElement, FormHelperText } from "@/kit/forms/FormElement";
import { KvTextArea, KvTextInput } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";
import { caretDown, KvDropDown, type DropDownOption } from "@/kit/pickers/KvDropDown";
import { theme } from "@/kit/theme/theme";

import { useCourtField } from "./courtForm";
import { CourtWizardMultiSelect } from "./CourtWizardMultiSelect";
import { dropDownName } from "./fieldLooks";

/**
 * Turns a key-to-title table into options, so { a: "First" } gives [{ value: "a", label: "First"
 * }]. The key is what the form stores, and the title is only shown.
 */
const tableOptions = (table: Record<string, string>) =>
  Object.entries(table).map(([value, label]) => ({ value, label }));

/**
 * The null entry lets a user take back an earlier choice, which the table's own keys could not
 * express.
 */
const LINES_OPTIONS: DropDownOption[] = [
  { label: "Unknown", value: null },
  ...tableOptions(LinesToTitle),
];
const NETS_OPTIONS: DropDownOption[] = [
  { label: "Unknown", value: null },
  ...tableOptions(NetsToTitle),
];
/**
 * The multi-selects need no "Unknown" entry, because an empty list already says that nothing is
 * chosen.
 */
const SURFACE_OPTIONS = tableOptions(SurfaceToTitle);
const AMENITY_OPTIONS = tableOptions(AmenityToTitle);

function CountField({ name, title }: { name: "indoor_courts" | "outdoor_courts"; title: string }) {
  // Null and undefined are tested by name because 0 is a real count: it must show as "0", while a
  // missing count shows as an empty input. A plain truth test would blank both. The input hands
  // its text to the form as typed, without turning it into a number here.
  const count = useCourtField(name);
  return (
    <FormElement title={title} error={count.message}>
      <KvTextInput
        value={count.value === null || count.value === undefined ? "" : String(count.value)}
        onChangeText={count.change}
        onBlur={count.blur}
        keyboardType="numeric"
        inputMode="numeric"
        isInvalid={!!count.message}
        accessibilityLabel={title}
      />
    </FormElement>
  );
}

function KindField({
  name,
  title,
  options,
}: {
  name: "lines" | "nets";
  title: string;
  options: DropDownOption[];
}) {
  // String turns an empty field's null into "null", and that text is used for both the shown value
  // and the accessibility label. On the way back, a choice without a value is stored as null, so
  // the text "null" is not what "Unknown" puts in the form.
  const kind = useCourtField(name);
  return (
    <FormElement title={title} error={kind.message}>
      <KvDropDown
        options={options}
        // "Unknown" stands for no value, so it shows while the field is empty.
        value={String(kind.value)}
        onChange={(value) => kind.change((value ?? null) as typeof kind.value)}
        icon={caretDown}
        iconColor={theme.colors.teal[900]}
        accessibilityLabel={dropDownName(title, options, String(kind.value))}
      />
    </FormElement>
  );
}

/** Counts, lines and nets. */
export function CourtWizardStepFeaturesStep1() {
  return (
    <VStack gap="xl">
      <FormHelperText>
        Everything players need to know about the court to have a great experience.
      </FormHelperText>
      <CountField name="indoor_courts" title="Number of Indoor Pickleball Courts" />
      <CountField name="outdoor_courts" title="Number of Outdoor Pickleball Courts" />
      <KindField name="lines" title="Lines" options={LINES_OPTIONS} />
      <KindField name="nets" title="Nets" options={NETS_OPTIONS} />
    </VStack>
  );
}

/** Surfaces, amenities and anything else players should know. */
export function CourtWizardStepFeaturesStep2() {
  // Shown as an empty text area while it is null or missing. The form itself changes only when the
  // user types.
  const description = useCourtField("description");
  // Only a loaded court's unknown keys can fail here; the message says why Next waits.
  const surface = useCourtField("surface");
  // Read here just for its message. The multi-select below binds to the same field on its own and
  // does the editing.
  const amenities = useCourtField("amenities");
  return (
    <VStack gap="xl">
      <FormElement title="Surface(s)" error={surface.message}>
        <CourtWizardMultiSelect field="surface" options={SURFACE_OPTIONS} />
      </FormElement>
      <FormElement title="Amenities" error={amenities.message}>
        <CourtWizardMultiSelect field="amenities" options={AMENITY_OPTIONS} />
      </FormElement>
      <FormElement
        title="Additional Description"
        optional
        description="Is there anything else that players should know? Text entered here will be added to the court description."
      >
        <KvTextArea
          value={description.value ?? ""}
          onChangeText={description.change}
          accessibilityLabel="Additional Description"
        />
      </FormElement>
    </VStack>
  );
}

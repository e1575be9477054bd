/*
 * Draws the fields of a court described by its address. It keeps no state: each field shows a
 * value from the draft, sends its change to `set` under the same key and shows the error stored
 * under that key. Nothing is saved here; whoever owns the draft decides when its values are taken.
 * The dropdown choices come from the vocabulary tables, so their values and titles stay in step
 * with the rest of the app.
 */
import {
  AccessToTitle,
  LinesToTitle,
  NetsToTitle,
  type CourtAccess,
  type CourtLines,
  type CourtNets,
} from "@/domain/courtVocabulary";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { DividerWithText } from "@/kit/layout/DividerWithText";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { theme } from "@/kit/theme/theme";

import { AddressAutocomplete } from "./AddressAutocomplete";
import type { NewCourtDraft } from "./useNewCourtDraft";

/**
 * Each key becomes the stored value and its title the label. Entries keep the order in which the
 * table lists them, so reordering a table reorders the menu.
 */
const optionsOf = (table: Record<string, string>) =>
  Object.entries(table).map(([value, label]) => ({ value, label }));

/**
 * Built once when the module loads, so each render passes the same arrays to the dropdowns.
 */
const LINE_OPTIONS = optionsOf(LinesToTitle);
const NET_OPTIONS = optionsOf(NetsToTitle);
const ACCESS_OPTIONS = optionsOf(AccessToTitle);

const TITLE_MAX_LENGTH = 64;

/** The court of a session described by its address, edited as a draft. */
export function SessionFormNewCourt({ draft }: { draft: NewCourtDraft }) {
  const { values, set, errors } = draft;

  // Called as a function rather than used as a component. A component defined inside this one
  // would be a new type on each render, and React would remount the input and lose its focus while
  // typing. The text goes to the draft as typed, since the number pad only chooses a keyboard and
  // converts nothing.
  const count = (key: "indoor_courts" | "outdoor_courts", title: string) => (
    <Box flex={1}>
      <FormElement title={title} error={errors[key]}>
        <KvTextInput
          value={values[key] ?? ""}
          onChangeText={(text) => set(key, text)}
          placeholder="How many?"
          keyboardType="number-pad"
          accessibilityLabel={title}
          isInvalid={!!errors[key]}
        />
      </FormElement>
    </Box>
  );

  // Missing texts are shown as "", which keeps the inputs controlled. The casts on the dropdown
  // values rely on the options being built from the keys of the matching tables; options from
  // another source would break that. An unset choice is read out as "Select One".
  return (
    <VStack gap="lg">
      <FormElement title="Court name" error={errors.title}>
        <KvTextInput
          value={values.title ?? ""}
          onChangeText={(text) => set("title", text)}
          maxLength={TITLE_MAX_LENGTH}
          accessibilityLabel="Court name"
          isInvalid={!!errors.title}
        />
      </FormElement>
      <FormElement title="Street address" error={errors.address}>
        <AddressAutocomplete
          value={values.address ?? ""}
          onChange={(address) => set("address", address)}
          isInvalid={!!errors.address}
        />
      </FormElement>
      <DividerWithText color={theme.colors.rubber[300]}>(optional)</DividerWithText>
      <HStack gap="md">
        {count("indoor_courts", "Indoor courts")}
        {count("outdoor_courts", "Outdoor courts")}
      </HStack>
      <HStack gap="md">
        <Box flex={1}>
          <FormElement title="Lines" error={errors.lines}>
            <KvDropDown
              options={LINE_OPTIONS}
              value={values.lines}
              onChange={(value) => set("lines", value as CourtLines)}
              accessibilityLabel={`Lines: ${values.lines ? LinesToTitle[values.lines] : "Select One"}`}
            />
          </FormElement>
        </Box>
        <Box flex={1}>
          <FormElement title="Nets" error={errors.nets}>
            <KvDropDown
              options={NET_OPTIONS}
              value={values.nets}
              onChange={(value) => set("nets", value as CourtNets)}
              accessibilityLabel={`Nets: ${values.nets ? NetsToTitle[values.nets] : "Select One"}`}
            />
          </FormElement>
        </Box>
      </HStack>
      <FormElement title="Access" error={errors.access}>
        <KvDropDown
          options={ACCESS_OPTIONS}
          value={values.access}
          onChange={(value) => set("access", value as CourtAccess)}
          accessibilityLabel={`Access: ${values.access ? AccessToTitle[values.access] : "Select One"}`}
        />
      </FormElement>
    </VStack>
  );
}

/*
 * Offers the play formats in a drop-down bound to the record's `format`, and beside its heading a
 * link that starts a custom title. Both go through useFormField, so each change is written
 * straight to the form.
 */
import Feather from "@expo/vector-icons/Feather";
import { useMemo } from "react";

import { PlayFormatToTitle, PlayFormats, type PlayFormat } from "@/domain/playFormats";
import { FormElement } from "@/kit/forms/FormElement";
import { caretDown, KvDropDown } from "@/kit/pickers/KvDropDown";
import { LinkButton } from "@/kit/text/LinkButton";
import { theme } from "@/kit/theme/theme";
import { useFormField } from "@/organising/form/useFormField";

/**
 * Built once at load, in the order of PlayFormats.
 */
const OPTIONS = PlayFormats.map((format) => ({ value: format, label: PlayFormatToTitle[format] }));

/** The play format, with the link that adds a custom title. */
export function SessionFormFormat({ isDisabled = false }: { isDisabled?: boolean }) {
  const format = useFormField("format");
  const title = useFormField("title");
  // Memoised so that the drop-down gets the same icon element until `isDisabled` changes.
  const icon = useMemo(() => (isDisabled ? <Feather name="lock" /> : caretDown), [isDisabled]);

  // Null means no custom title. The link writes an empty text instead, which is no longer null, so
  // the link disappears while the title is still blank.
  return (
    <FormElement
      title="Format"
      error={format.error}
      more={
        title.value == null ? (
          <LinkButton
            title="Add a custom title"
            size="sm"
            weight="semibold"
            color={theme.colors.teal[900]}
            onPress={() => title.onChange("")}
          />
        ) : null
      }
    >
      <KvDropDown
        options={OPTIONS}
        value={format.value}
        onChange={(value) => format.onChange(value as PlayFormat)}
        icon={icon}
        iconColor={isDisabled ? theme.colors.subtle : theme.colors.teal[900]}
        iconSize={theme.fonts.sizes.lg}
        isDisabled={isDisabled}
        accessibilityLabel={`Format: ${OPTIONS.find((option) => option.value === format.value)?.label ?? "Select One"}`}
      />
    </FormElement>
  );
}

import type { DropDownOption } from "@/kit/pickers/KvDropDown";

export const GenderOptions: DropDownOption[] = [
  { label: "Male", value: "male" },
  { label: "Female", value: "female" },
  { label: "Other/Non-Binary", value: "other" },
];

const GENDERS = new Set(["male", "female", "other"]);

/** The profile's gender as the drop-down knows it; anything else shows as unset. */
export function genderChoice(value: string | null | undefined): string | null {
  return value && GENDERS.has(value) ? value : null;
}

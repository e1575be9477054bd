import {
  DEFAULT_DROP_DOWN_LABEL,
  findShownOption,
  type DropDownOption,
} from "@/kit/pickers/KvDropDown";
import { theme } from "@/kit/theme/theme";

/** The larger text some wizard fields are typed in. */
export const LARGE_INPUT_TEXT = { fontSize: theme.fonts.sizes.lg };

/** A drop-down is read out by its field's title and then the choice it shows. */
export function dropDownName(
  title: string,
  options: readonly DropDownOption[],
  value: DropDownOption["value"] | undefined,
): string {
  return `${title}: ${findShownOption(options, value)?.label ?? DEFAULT_DROP_DOWN_LABEL}`;
}

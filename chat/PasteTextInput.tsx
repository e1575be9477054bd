import PasteInput, { type PasteInputProps } from "@mattermost/react-native-paste-input";

export type { PastedFile } from "@mattermost/react-native-paste-input";
export type PasteTextInputProps = PasteInputProps;

/** A text input that also takes pasted pictures and files. */
export function PasteTextInput(props: PasteTextInputProps) {
  return <PasteInput {...props} />;
}

import { TextInput, type TextInputProps } from "react-native";

export type PastedFile = { fileName: string; fileSize: number; type: string; uri: string };
export type PasteTextInputProps = TextInputProps & {
  onPaste?: (error: string | null | undefined, files: PastedFile[]) => void;
  disableCopyPaste?: boolean;
};

/** The browser pastes text by itself; pasted files are not taken on the web. */
export function PasteTextInput({
  onPaste: _onPaste,
  disableCopyPaste: _d,
  ...props
}: PasteTextInputProps) {
  return <TextInput {...props} />;
}

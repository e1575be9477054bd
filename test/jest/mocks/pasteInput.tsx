// The paste-aware input has a native module only; under jest it is a plain text input that
// passes `onPaste` through, so a test can call it as the device would.
import { forwardRef } from "react";
import { TextInput, type TextInputProps } from "react-native";

type Props = TextInputProps & { onPaste?: (error: string | null, files: unknown[]) => void };

const PasteInput = forwardRef<TextInput, Props>(function PasteInput(props, ref) {
  return <TextInput ref={ref} {...props} />;
});

export default PasteInput;

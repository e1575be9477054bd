/*
 * Pairs a text field with the message explaining what is wrong with it. The one value `error`
 * decides both the field's invalid look and the line under it, so the two go on and off together.
 * The ref goes to the field, not to the outer box.
 */
import { forwardRef } from "react";
import type { TextInput } from "react-native";

import { Box } from "@/kit/layout/Box";
import type { LayoutProps } from "@/kit/layout/layoutProps";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { KvTextInput, type KvTextInputProps } from "./KvTextInput";

/**
 * `isInvalid` is removed because it is derived from `error`. `flexProps` is declared again since
 * here it lays out the outer box around field and message.
 */
export type InputWithErrorProps = Omit<KvTextInputProps, "isInvalid" | "flexProps"> & {
  error?: string | null;
  flexProps?: LayoutProps;
};

/** A text field with its message under it. */
export const InputWithError = forwardRef<TextInput, InputWithErrorProps>(function InputWithError(
  { error, flexProps, ...props },
  ref,
) {
  // An empty string counts as no error: `Boolean("")` is false, and the condition below draws no
  // message for it.
  return (
    <Box {...flexProps}>
      <KvTextInput ref={ref} isInvalid={Boolean(error)} aria-invalid={Boolean(error)} {...props} />
      {error ? (
        <KvText size="sm" color={theme.colors.error} style={{ marginTop: theme.spacing.xxs }}>
          {error}
        </KvText>
      ) : null}
    </Box>
  );
});

import type { ReactNode } from "react";

import { Box, HStack, VStack } from "@/kit/layout/Box";
import type { LayoutProps } from "@/kit/layout/layoutProps";
import { KvText, type KvTextProps } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export function FormLabel(props: KvTextProps) {
  return (
    <KvText
      weight="semibold"
      size="lg"
      color={theme.colors.black}
      numberOfLines={1}
      maxFontSizeMultiplier={1.1}
      {...props}
    />
  );
}

export function FormHelperText(props: KvTextProps) {
  return <KvText size="md" color={theme.colors.rubber[700]} {...props} />;
}

export function FormErrorMessage({ children, ...props }: KvTextProps) {
  // Schemas sometimes hand over a list of messages or a number: show it as text.
  const text = typeof children === "string" ? children : String(children);
  return (
    <KvText size="sm" color={theme.colors.redDark} {...props}>
      {text}
    </KvText>
  );
}

export type FormElementProps = {
  title?: string;
  optional?: boolean;
  more?: ReactNode;
  description?: string;
  children: ReactNode;
  error?: unknown;
  bottomDescription?: string;
  flexProps?: LayoutProps;
  testID?: string;
};

/** The frame of one form field: label row, help texts, the field and its error. */
export function FormElement({
  title,
  optional,
  more,
  description,
  children,
  error,
  bottomDescription,
  flexProps,
  testID,
}: FormElementProps) {
  return (
    <VStack gap="xs" testID={testID} {...flexProps}>
      <Box>
        <HStack align="baseline" justify="space-between" gap="sm">
          {title ? (
            <Box shrink={1}>
              <FormLabel>{title}</FormLabel>
            </Box>
          ) : null}
          {more}
          {optional ? (
            // The tag keeps to the right end, also when there is no label.
            <Box shrink={0} style={{ marginLeft: "auto" }}>
              <KvText size="sm" color={theme.colors.rubber[500]}>
                Optional
              </KvText>
            </Box>
          ) : null}
        </HStack>
      </Box>
      {description ? (
        <Box>
          <FormHelperText>{description}</FormHelperText>
        </Box>
      ) : null}
      <Box>{children}</Box>
      {error ? (
        <Box>
          <FormErrorMessage>{error as ReactNode}</FormErrorMessage>
        </Box>
      ) : null}
      {bottomDescription ? (
        <Box>
          <FormHelperText>{bottomDescription}</FormHelperText>
        </Box>
      ) : null}
    </VStack>
  );
}

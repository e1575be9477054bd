import { useSegments } from "expo-router";
import { useEffect, useEffectEvent, useRef } from "react";
import { KeyboardAvoidingView, Platform, Text, type TextStyle } from "react-native";

import { isNetworkFailure, NETWORK_ERROR_TEXT } from "@/core/api/extractApiError";
import { useRefetchFailedReads } from "@/core/api/refetchFailedReads";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { EnvironmentPill } from "./EnvironmentPill";
import { errorStack, errorToText } from "./errorText";

const log = logger("KvError");

export const KV_ERROR_APOLOGY =
  "Sorry about this! Our dev team has been alerted and will fix this as soon as possible.";

export type KvErrorProps = {
  title: string;
  /** A text, an error object or an API error. */
  message?: unknown;
  /** The button's text ("Try Again"); without it there is no button. */
  ctaButtonText?: string;
  /**
   * Anything besides reading again that the button does; the press always asks again every
   * read on screen that failed, so a screen never has to list them.
   */
  ctaButtonOnPress?: () => void;
};

const MONO = {
  color: theme.colors.redDark,
  fontFamily: theme.fonts.monospace,
  maxWidth: "100%",
  // Stack lines (long addresses) have no spaces to break at.
  ...(Platform.OS === "web" ? { wordBreak: "break-word" } : {}),
} as TextStyle;

/** The stack without its first line when that line only repeats the message shown above it. */
export function stackWithoutMessage(stack: string, message: string): string {
  const [first, ...rest] = stack.split("\n");
  if (message !== "" && first.includes(message)) return rest.join("\n").trim();
  return stack.trim() === message.trim() ? "" : stack;
}

/** What a screen shows when it cannot load; reports the failure once per display. */
export function KvError({ title, message, ctaButtonText, ctaButtonOnPress }: KvErrorProps) {
  const segments = useSegments();
  const { environment } = useAppConfig();
  const logged = useRef(false);
  const refetchFailedReads = useRefetchFailedReads();

  const logDisplay = useEffectEvent(() => {
    log.info("Error title: %o", title);
    log.info("Error message: %o", message);
    log.error("Error displayed to user at %s: %s - %s", segments.join("/"), title, message);
  });
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logDisplay();
  }, []);

  // With no answer at all, the stack says nothing useful; the user needs to check the connection.
  const offline = isNetworkFailure(message);
  const text = offline ? NETWORK_ERROR_TEXT : errorToText(message);
  // Stacks help developers; production users never see the app's internals.
  const stack = environment === "production" || offline ? undefined : errorStack(message);
  const stackBody = stack ? stackWithoutMessage(stack, text) : "";

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <Box flex={1} center>
        {/* The column keeps to the screen's width; long lines break instead of widening it. */}
        <VStack
          testID="kv-error-column"
          align="center"
          p="lg"
          gap="sm"
          w="100%"
          style={{ maxWidth: "100%" }}
        >
          <KvText size="lg" weight="bold" color={theme.colors.redDark}>
            {errorToText(title)}
          </KvText>
          <KvText size="sm" center color={theme.colors.redDark}>
            {KV_ERROR_APOLOGY}
          </KvText>
          {text !== "" && <Text style={MONO}>{text}</Text>}
          {stackBody !== "" && (
            <Text testID="kv-error-stack" style={MONO}>
              {stackBody}
            </Text>
          )}
          {ctaButtonText ? (
            <CapsuleButton
              title={ctaButtonText}
              onPress={() => {
                ctaButtonOnPress?.();
                refetchFailedReads();
              }}
            />
          ) : null}
          <EnvironmentPill />
        </VStack>
      </Box>
    </KeyboardAvoidingView>
  );
}

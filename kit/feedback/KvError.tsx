import { useSegments } from "expo-router";
import { useEffect, useEffectEvent, useRef } from "react";
import { KeyboardAvoidingView, Platform, Text } from "react-native";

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
  ctaButtonText?: string;
  ctaButtonOnPress?: () => void;
};

/** What a screen shows when it cannot load; reports the failure once per display. */
export function KvError({ title, message, ctaButtonText, ctaButtonOnPress }: KvErrorProps) {
  const segments = useSegments();
  const { environment } = useAppConfig();
  const logged = useRef(false);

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

  const text = errorToText(message);
  // Stacks help developers; production users never see the app's internals.
  const stack = environment === "production" ? undefined : errorStack(message);
  const mono = { color: theme.colors.redDark, fontFamily: theme.fonts.monospace };

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <Box flex={1} center>
        <VStack align="center" p="lg" gap="sm">
          <KvText size="lg" weight="bold" color={theme.colors.redDark}>
            {errorToText(title)}
          </KvText>
          <KvText size="sm" center color={theme.colors.redDark}>
            {KV_ERROR_APOLOGY}
          </KvText>
          {text !== "" && <Text style={mono}>{text}</Text>}
          {stack && stack !== text && (
            <Text testID="kv-error-stack" style={mono}>
              {stack}
            </Text>
          )}
          {ctaButtonText && ctaButtonOnPress && (
            <CapsuleButton title={ctaButtonText} onPress={ctaButtonOnPress} />
          )}
          <EnvironmentPill />
        </VStack>
      </Box>
    </KeyboardAvoidingView>
  );
}

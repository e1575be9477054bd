import { useEffect, useEffectEvent, useState } from "react";
import { ActivityIndicator } from "react-native";

import { logger } from "@/core/logger/logger";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("KvSpinner");

export const SPINNER_DELAY_MS = 1000;
export const SPINNER_MESSAGE_DELAY_MS = 5000;

export type KvSpinnerProps = { immediatelyVisible?: boolean; message?: string; color?: string };

/** What a screen shows while it waits; nothing for a short wait, the message for a long one. */
export function KvSpinner(props: KvSpinnerProps) {
  // A change of `immediatelyVisible` starts the wait over, timers and all.
  return <SpinnerWait key={props.immediatelyVisible ? "now" : "later"} {...props} />;
}

function SpinnerWait({ immediatelyVisible = false, message, color }: KvSpinnerProps) {
  const [shown, setShown] = useState(immediatelyVisible);
  const [messageDue, setMessageDue] = useState(false);

  // Reads the message as it is when the timer fires, without restarting the timers.
  const logMessage = useEffectEvent(() => {
    if (message) log.info("displaying message: %o", message);
  });

  useEffect(() => {
    const showTimer = immediatelyVisible
      ? undefined
      : setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    const messageTimer = setTimeout(() => {
      setMessageDue(true);
      logMessage();
    }, SPINNER_MESSAGE_DELAY_MS);
    return () => {
      clearTimeout(showTimer);
      clearTimeout(messageTimer);
    };
  }, [immediatelyVisible]);

  return (
    <Box flex={1} center>
      <VStack gap="sm" align="center">
        {shown && <ActivityIndicator testID="kv-spinner" color={color} aria-label="Loading" />}
        {messageDue && message ? (
          <KvText size="sm" color={color ?? theme.colors.subtle}>
            {message}
          </KvText>
        ) : null}
      </VStack>
    </Box>
  );
}

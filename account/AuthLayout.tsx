import * as WebBrowser from "expo-web-browser";
import { useEffect } from "react";
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";

import { SlotWithLogging } from "@/core/routing/SlotWithLogging";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import Spacer from "@/kit/layout/Spacer";
import { BackButton } from "@/kit/navigation/BackButton";
import { theme } from "@/kit/theme/theme";

/** The frame of every sign-in and sign-up step: a back button over a keyboard-aware scroller. */
export function AuthLayout() {
  // The OAuth browser step returns here; this lets its pending session finish.
  useEffect(() => {
    WebBrowser.maybeCompleteAuthSession();
  }, []);

  return (
    <FixedSafeAreaView>
      <BackButton />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg2,
            paddingBottom: theme.spacing.lg2,
          }}
        >
          <SlotWithLogging />
          <Spacer height={theme.spacing.lg2} />
        </ScrollView>
      </KeyboardAvoidingView>
    </FixedSafeAreaView>
  );
}

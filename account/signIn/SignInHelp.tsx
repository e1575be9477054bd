import { Linking } from "react-native";

import { SUPPORT_EMAIL } from "@/core/config/emailSettings";
import { logger } from "@/core/logger/logger";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

const log = logger("sign-in/help");

/** /sign-in/help: where to write when signing in fails. */
export function SignInHelp() {
  const emailSupport = () => {
    // The address is the app's own setting, never text from elsewhere.
    Linking.openURL(`mailto:${SUPPORT_EMAIL()}`).catch((error: unknown) =>
      log.warn("could not open the mail app: %s", error),
    );
  };
  return (
    <VStack gap="xl" align="stretch">
      <KvText center>
        If you’re experiencing difficulty signing into your account, email us and we will work with
        you to restore access as soon as possible.
      </KvText>
      <CapsuleButton title="Email Support" onPress={emailSupport} />
    </VStack>
  );
}

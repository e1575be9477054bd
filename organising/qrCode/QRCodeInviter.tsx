import { useRouter } from "expo-router";
import QRCode from "react-native-qrcode-svg";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const SQUARE = 228;
export const QR_CODE_SIZE = 200;

/** Leaves the whole invite flow: back to the stack's first screen, or home after a deep link. */
function useLeaveInviteFlow() {
  const router = useRouter();
  return () => {
    if (router.canDismiss()) router.dismissAll();
    else router.replace("/");
  };
}

/** "Scan to join" with the link's QR code; the square stays empty until the link is known. */
export function QRCodeInviter({ code }: { code?: string }) {
  const leave = useLeaveInviteFlow();
  return (
    <VStack align="center" gap="lg2">
      <KvText size="4xl" weight="bold" color={theme.colors.primary} center role="heading">
        Scan to join
      </KvText>
      <Box
        w={SQUARE}
        h={SQUARE}
        center
        radius="sm"
        bg={theme.colors.white}
        testID="qr-code-square"
        style={theme.shadows.lg}
      >
        {code ? <QRCode value={code} size={QR_CODE_SIZE} testID="qr-code" /> : null}
      </Box>
      <KvText size="lg2" color={theme.colors.indigo[900]} center>
        Open the camera app on your phone to scan the code.
      </KvText>
      <CapsuleButton title="Done" onPress={leave} />
    </VStack>
  );
}

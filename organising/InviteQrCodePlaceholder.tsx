import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for an instance's QR-code page until the QR-code screens are built. */
export function InviteQrCodePlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Scan a QR code" />
    </FixedSafeAreaView>
  );
}

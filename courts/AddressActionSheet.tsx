import { useEffect, useRef } from "react";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { VStack } from "@/kit/layout/Box";
import { KvSheet } from "@/kit/overlays/KvSheet";

import { useAddressActionSheet } from "./addressActionSheetState";
import { openDirections, type DirectionsApp } from "./addressLinks";
import { useCopiedFlag } from "./useCopiedFlag";

/** After a copy the sheet stays a moment, so the user sees "Copied!". */
const CLOSE_AFTER_COPY_MS = 1000;

const APPS: { app: DirectionsApp; title: string }[] = [
  { app: "google", title: "Open in Google Maps" },
  { app: "apple", title: "Open in Apple Maps" },
  { app: "waze", title: "Open in Waze" },
];

/** The app-wide sheet of actions on an address: copy it, or open directions to it. */
export function AddressActionSheet() {
  const { address, isOpen, close } = useAddressActionSheet();
  const { copied, copy } = useCopiedFlag();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Mounted once for the app run; the timer only matters in tests and hot reloads.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // The close after a copy belongs to that opening: once the sheet has closed or shows another
  // address, a late timer must not shut it under the user.
  useEffect(() => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  }, [address]);

  const copyAddress = () => {
    copy(address ?? "");
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      close();
    }, CLOSE_AFTER_COPY_MS);
  };

  const openIn = (app: DirectionsApp) => {
    openDirections(app, address ?? "");
    close();
  };

  return (
    <KvSheet isOpen={isOpen} onBackgroundPress={close}>
      {/* Closed, the sheet waits below the screen: keep screen readers out of it. */}
      <VStack
        gap="md"
        testID="address-action-sheet"
        aria-hidden={!isOpen}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? "auto" : "no-hide-descendants"}
      >
        <CapsuleButton
          title={copied ? "Copied!" : "Copy Address"}
          accessibilityLabel={copied ? "Copied!" : "Copy Address"}
          onPress={copyAddress}
        />
        <HDotDivider />
        {APPS.map(({ app, title }) => (
          <CapsuleButton key={app} title={title} onPress={() => openIn(app)} />
        ))}
      </VStack>
    </KvSheet>
  );
}

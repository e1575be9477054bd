/*
 * Shows where a court is and offers two actions on its address. "Get Directions" hands the address
 * to the shared address sheet, while "Copy Address" copies it directly and changes its own title
 * and icon while the copied flag is set. The map can be left out, and the buttons work the same
 * without it.
 */
import Feather from "@expo/vector-icons/Feather";

import { Box, HStack, VStack } from "@/kit/layout/Box";
import { OutlineButton } from "@/kit/buttons/OutlineButton";

import { useAddressActionSheet } from "./addressActionSheetState";
import { StaticMapboxMap, type StaticMapPlacement } from "./staticMap/StaticMapboxMap";
import { useCopiedFlag } from "./useCopiedFlag";

/**
 * Everything except the address and showMap is passed on to the static map unread, so these props
 * matter only while the map is shown.
 */
export type DirectionsProps = StaticMapPlacement & {
  address: string;
  showMap?: boolean;
  imageWidth?: number;
  imageHeight?: number;
};

/** A court's address block: a map that opens the address sheet, and two buttons. */
export function Directions({ address, showMap = true, ...map }: DirectionsProps) {
  const { open } = useAddressActionSheet();
  const { copied, copy } = useCopiedFlag();
  return (
    <VStack gap="md" testID="directions">
      {showMap ? (
        <Box radius="md" overflow="hidden">
          <StaticMapboxMap {...map} address={address} clickable />
        </Box>
      ) : null}
      <HStack align="center" gap="sm">
        <OutlineButton
          size="sm"
          width="auto"
          title="Get Directions"
          onPress={() => open(address)}
        />
        <Box w={12} />
        <OutlineButton
          size="sm"
          width="auto"
          title={copied ? "Copied!" : "Copy Address"}
          rightIcon={copied ? <Feather name="check-circle" /> : undefined}
          onPress={() => copy(address)}
        />
      </HStack>
    </VStack>
  );
}

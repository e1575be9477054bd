/*
 * Draws the step for a court's name and address, with a map below the address once the record
 * holds a position. The inputs, the duplicate check and the map share one record through the form
 * context, so the step must be rendered inside that form's provider. An address that has stopped
 * changing is looked up on the server, and a match is written back as the address field's error,
 * which the step shows like a schema message.
 */
import { keepPreviousData, skipToken } from "@tanstack/react-query";
import { useEffect, useMemo } from "react";
import { useWatch } from "react-hook-form";

import { apiClient } from "@/core/api/apiClient";
import { KvMapView } from "@/courts/map/KvMapView";
import type { KvMapMarker, MapRegion } from "@/courts/map/kvMapViewTypes";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, VStack } from "@/kit/layout/Box";

import { AddressAutocomplete } from "./AddressAutocomplete";
import { useCourtField, useCourtFormContext } from "./courtForm";

const CHECK_DELAY_MS = 500;
const PREVIEW_HEIGHT = 250;
const LATITUDE_SPAN = 0.0421;
const LONGITUDE_SPAN = 0.6922;

/**
 * Sets "There's  already a court named …" on the address while the settled address is a known
 * court's; a court's own address, as it was loaded, is never its duplicate.
 */
function useDuplicateAddressCheck() {
  const { control, formState, setError } = useCourtFormContext();
  const address = (useWatch({ control, name: "address" }) ?? "").trim();
  // Empty for a new court; for an edited one, the loaded address that the check below exempts.
  const startAddress = (formState.defaultValues?.address ?? "").trim();
  const settled = useDebouncedValue(address, CHECK_DELAY_MS);
  // An empty address sends no request. While a new address loads, data still holds the previous
  // address's answer, marked by isPlaceholderData.
  const check = apiClient.courts.checkUniqueAddress.useQuery(
    settled ? { address: settled } : skipToken,
    { placeholderData: keepPreviousData },
  );
  const hasMessage = !!formState.errors.address;
  // Null means no known duplicate. The first and third tests drop answers that belong to an
  // earlier text, either within the 500 ms delay or while the request runs. A match without a
  // title gives "", which still counts, so callers must compare with null.
  const duplicateOf =
    settled === address &&
    address !== startAddress &&
    !check.isPlaceholderData &&
    check.data?.exists
      ? (check.data.title ?? "")
      : null;

  // A re-check of the record clears it; it stands again while the address stays a duplicate.
  useEffect(() => {
    // Waiting for the field to be free of errors keeps a schema message in place and stops the
    // effect from setting its own error repeatedly.
    if (duplicateOf === null || hasMessage) return;
    setError("address", {
      type: "duplicate",
      message: `There's  already a court named ${duplicateOf}`,
    });
  }, [duplicateOf, hasMessage, setError]);
}

function AddressPreview() {
  const { control } = useCourtFormContext();
  const [lat, lon] = useWatch({ control, name: ["lat", "lon"] });
  // A new court starts with null coordinates and so has no region; a 0 in either one also counts
  // as no position. The memo keeps the same object across redraws until lat or lon changes, which
  // in turn keeps the markers stable.
  const region = useMemo<MapRegion | null>(
    () =>
      typeof lat === "number" && typeof lon === "number" && lat !== 0 && lon !== 0
        ? {
            latitude: lat,
            longitude: lon,
            latitudeDelta: LATITUDE_SPAN,
            longitudeDelta: LONGITUDE_SPAN,
          }
        : null,
    [lat, lon],
  );
  const markers = useMemo<KvMapMarker[]>(
    () =>
      region
        ? [
            {
              key: "court",
              coordinate: { latitude: region.latitude, longitude: region.longitude },
              anchor: { x: 0.5, y: 1 },
              accessibilityLabel: "The court's position",
            },
          ]
        : [],
    [region],
  );
  // Must stay below the hooks above, which have to run on every render.
  if (!region) return null;
  return (
    <Box
      testID="court-address-preview"
      h={PREVIEW_HEIGHT}
      radius="md"
      style={{ overflow: "hidden", position: "relative" }}
    >
      <KvMapView
        markers={markers}
        initialRegion={region}
        region={region}
        showsUserLocation={false}
        loadingEnabled
        cacheEnabled
      />
    </Box>
  );
}

/** The court's name and its address, picked from the places service's predictions. */
export function CourtWizardStepName() {
  const title = useCourtField("title");
  const address = useCourtField("address");
  useDuplicateAddressCheck();

  return (
    <VStack gap="xl">
      <FormElement
        title="Name"
        description="The name of this location or facility. Please don't include any other information, like schedules or contact information."
        error={title.message}
      >
        <KvTextInput
          value={title.value ?? ""}
          onChangeText={title.change}
          onBlur={title.blur}
          isInvalid={!!title.message}
          accessibilityLabel="Name"
        />
      </FormElement>
      <FormElement
        title="Address"
        description="The street address and city of the location. Used for driving directions, so park entrances or parking areas are preferred."
        error={address.message}
      >
        <VStack gap="xs">
          <AddressAutocomplete />
          <AddressPreview />
        </VStack>
      </FormElement>
    </VStack>
  );
}

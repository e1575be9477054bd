/*
 * Lets the user set a home location and, while vacation mode is on, a temporary place with an end
 * date. Loading and saving belong to useHomeLocation and useVacationLocation; the component itself
 * remembers only which picker is open. Pressing a row opens the matching LocationPickerModal with
 * the stored values, and the picked place goes straight to that hook's pick or setPlace. Pulling
 * down invalidates the cached user queries.
 */
import { useForegroundPermissions } from "expo-location";
import { useRouter } from "expo-router";
import { useState } from "react";
import { RefreshControl, ScrollView, Switch } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { DateTime } from "@/domain/dates";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvDatePicker } from "@/kit/pickers/KvDatePicker";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { LocationPickerModal } from "../LocationPickerModal";
import { LocationEditButton } from "./LocationEditButton";
import { useHomeLocation } from "./useHomeLocation";
import { earliestVacationEnd, useVacationLocation } from "./useVacationLocation";

const CHOOSE = "Choose a location";

/**
 * Leaves out missing fields instead of passing them as undefined or null. An empty address is
 * dropped, but a coordinate of 0 is kept because it is tested against null: ("", 0, null) gives {
 * lat: 0 }.
 */
const startingValues = (address?: string | null, lat?: number | null, lng?: number | null) => ({
  ...(address ? { address } : {}),
  ...(lat != null ? { lat } : {}),
  ...(lng != null ? { lng } : {}),
});

/** The Location tab: the home location and vacation mode. */
export function SettingsLocation() {
  const router = useRouter();
  const utils = apiClient.useUtils();
  // The permission can still be null before it has been read; the hint shows then too, since only
  // a granted permission hides it.
  const [permission] = useForegroundPermissions();
  const { home, isSaving, pick } = useHomeLocation();
  const vacation = useVacationLocation();
  // One value instead of two flags means the home and vacation pickers can never be open together.
  const [picker, setPicker] = useState<"home" | "vacation" | null>(null);
  const close = () => setPicker(null);
  // An ISO string, or nothing when no end is set; the date picker then gets null and shows its
  // placeholder.
  const ends = vacation.vacation?.expiresAt;

  // The refresh indicator is fixed at false, so a pull starts the invalidation without showing its
  // progress. The permission link uses replace, so the permissions tab takes this route's place
  // instead of stacking on top. Only the home row shows a saving state. Turning vacation mode off
  // removes its row and date picker, while both modals remain rendered and follow the picker state
  // alone.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void utils.user.invalidate()} />
      }
    >
      <VStack gap={theme.spacing.xs}>
        <KvText role="heading" aria-level={2} weight="bold" size="lg">
          Home Location
        </KvText>
        <KvText>To show nearby courts, games & groups.</KvText>
      </VStack>
      <LocationEditButton
        accessibilityLabel="Home Location"
        value={home?.location_name}
        placeholder={CHOOSE}
        isLoading={isSaving}
        onPress={() => setPicker("home")}
      />
      {permission?.granted ? null : (
        <KvText>
          {"Turning on location permissions makes this easier. "}
          <KvText
            role="link"
            accessibilityLabel="Enable Now"
            weight="bold"
            color={theme.colors.secondary}
            style={{ textDecorationLine: "underline" }}
            onPress={() => router.replace("/account/permissions")}
          >
            Enable Now
          </KvText>
        </KvText>
      )}
      <HDivider color={theme.colors.primary} />
      <HStack align="center" gap={theme.spacing.md}>
        <VStack flex={1}>
          <KvText weight="bold">Vacation Mode</KvText>
          <KvText>Change your location for a while</KvText>
        </VStack>
        <Switch
          accessibilityLabel="Vacation Mode"
          value={vacation.isOn}
          trackColor={{ true: theme.colors.teal[900] }}
          onValueChange={vacation.setOn}
        />
      </HStack>
      {vacation.isOn && (
        <VStack gap={theme.spacing.md}>
          <LocationEditButton
            accessibilityLabel="Vacation Location"
            value={vacation.vacation?.name}
            placeholder={CHOOSE}
            onPress={() => setPicker("vacation")}
          />
          <KvDatePicker
            prefix="Until:"
            placeholder="Choose a date..."
            value={ends ? DateTime.fromISO(ends).toJSDate() : null}
            minDate={earliestVacationEnd()}
            onChange={vacation.setEnd}
          />
        </VStack>
      )}
      <LocationPickerModal
        title="Home Location"
        isOpen={picker === "home"}
        onClose={close}
        onLocationPicked={pick}
        initialValues={startingValues(home?.location_name, home?.location_lat, home?.location_lng)}
      />
      <LocationPickerModal
        title="Vacation Location"
        isOpen={picker === "vacation"}
        onClose={close}
        onLocationPicked={vacation.setPlace}
        initialValues={startingValues(
          vacation.vacation?.name,
          vacation.vacation?.latitude,
          vacation.vacation?.longitude,
        )}
      />
    </ScrollView>
  );
}

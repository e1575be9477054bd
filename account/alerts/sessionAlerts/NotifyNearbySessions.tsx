/*
 * Shows the nearby alert switch, the home address and the distance choice, and saves the switch
 * and the distance through one mutation. The switch waits for the server before it moves, whereas
 * the distance moves at once and goes back if refused. The shared error handler on the mutation
 * shows the message in both cases.
 */
import Feather from "@expo/vector-icons/Feather";
import { useRouter } from "expo-router";
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { formatKmWithMiles } from "@/domain/distance";
import { ValidAlertDistances } from "@/domain/sessionConstants";
import { IconButton } from "@/kit/buttons/IconButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { alertSaveFailed } from "./alertSaveFailed";
import { AsyncCheckbox } from "./AsyncCheckbox";

/**
 * The drop-down compares strings, so kilometres are turned into text here, matched against
 * String(distance) below, and turned back with Number on a choice.
 */
const DISTANCE_OPTIONS = ValidAlertDistances.map((km) => ({
  label: `Within ${formatKmWithMiles(km)} of my location`,
  value: String(km),
}));

type NotifyNearbySessionsProps = {
  initialIsDistanceEnabled: boolean;
  initialDistance: number;
  location: { address: string | null; coords: { lat: number | null; lng: number | null } };
};

/** Alerts about new sessions within a distance of the home location. */
export function NotifyNearbySessions({
  initialIsDistanceEnabled,
  initialDistance,
  location,
}: NotifyNearbySessionsProps) {
  const router = useRouter();
  const [enabled, setEnabled] = useState(initialIsDistanceEnabled);
  const [distance, setDistance] = useState(initialDistance);
  const update = apiClient.user.updateAlertSettings.useMutation({ onError: alertSaveFailed });

  return (
    <VStack gap={theme.spacing.sm}>
      <KvText weight="bold" size="xl">
        Nearby Session Alerts
      </KvText>
      <AsyncCheckbox
        checked={enabled}
        onCheck={async () => {
          // The state changes only after the save resolves. A rejection skips the next line, so
          // the old tick stays, and AsyncCheckbox catches the error. Both lines read the same
          // enabled from this render, so the value sent and the value shown agree.
          await update.mutateAsync({ type: "distance-enabled", enabled: !enabled });
          setEnabled(!enabled);
        }}
      >
        Your Location
      </AsyncCheckbox>
      <HStack align="center" gap={theme.spacing.sm}>
        <Box style={{ maxWidth: "90%" }}>
          <KvText numberOfLines={1}>{location.address ?? ""}</KvText>
        </Box>
        <IconButton
          icon={<Feather name="edit-2" />}
          size={24}
          color={theme.colors.teal[900]}
          accessibilityLabel="Change my location"
          onPress={() => router.replace("/account/location")}
        />
      </HStack>
      <KvDropDown
        fieldName="Alert distance"
        options={DISTANCE_OPTIONS}
        value={String(distance)}
        optionContainerStyle={{ width: "90%" }}
        onChange={(value) => {
          // Kept for the rollback: if a change from 10 to 25 is refused, the list shows 10 again.
          // The handler passed to mutate runs in addition to the one on the hook, which shows the
          // message.
          const before = distance;
          const next = Number(value);
          setDistance(next);
          update.mutate(
            { type: "distance", distance: next },
            { onError: () => setDistance(before) },
          );
        }}
      />
    </VStack>
  );
}

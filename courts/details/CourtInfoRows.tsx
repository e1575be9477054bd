import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Fragment, type ReactNode } from "react";
import { Linking } from "react-native";

import type { Court } from "@/core/api/records/court";
import { logger } from "@/core/logger/logger";
import { useAddressActionSheet } from "@/courts/addressActionSheetState";
import { formatPhoneNumber } from "@/domain/phone";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { extractHost } from "@/kit/media/extractHost";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { telAddress, type FeatureGroup } from "./courtFeatures";

const log = logger("courts/details");
const SCALE = 1.5;

function Info({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <KvPressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <HStack align="center" gap={theme.spacing.md}>
        <FontAwesome name={icon as "phone"} size={24} color={theme.colors.primary} aria-hidden />
        <KvText weight="semibold" size="lg" wrap maxFontSizeMultiplier={SCALE}>
          {text}
        </KvText>
      </HStack>
    </KvPressable>
  );
}

const open = (address: string) =>
  Linking.openURL(address).catch((error: unknown) =>
    log.warn("could not open a link: %s", String(error)),
  );

/** The address (opens the address sheet), the phone and the court's own site. */
export function CourtContactRows({ court }: { court: Court }) {
  const sheet = useAddressActionSheet();
  return (
    <VStack gap={theme.spacing.md}>
      <Info icon="map-marker" text={court.address} onPress={() => sheet.open(court.address)} />
      {court.phone ? (
        <Info
          icon="phone"
          text={formatPhoneNumber(court.phone)}
          onPress={() => open(telAddress(court.phone!))}
        />
      ) : null}
      {court.url ? (
        <Info icon="link" text={extractHost(court.url)} onPress={() => open(court.url!)} />
      ) : null}
    </VStack>
  );
}

/**
 * The feature lists; a list without items draws nothing, divider included. Every list but the
 * first has its divider above, also when the first is empty.
 */
export function CourtFeatureLists({ groups }: { groups: FeatureGroup[] }) {
  const shown = groups.filter((group) => group.items.length > 0);
  return (
    <VStack gap={theme.spacing.xl}>
      {shown.map((group) => (
        <Fragment key={group.heading}>
          {group !== groups[0] && <HDotDivider />}
          <FeatureList heading={group.heading}>
            {group.items.map((item) => (
              <HStack key={item} gap={theme.spacing.sm} align="center">
                <KvText color={theme.colors.primary} aria-hidden>
                  •
                </KvText>
                <KvText weight="semibold" size="lg" maxFontSizeMultiplier={SCALE}>
                  {item}
                </KvText>
              </HStack>
            ))}
          </FeatureList>
        </Fragment>
      ))}
    </VStack>
  );
}

function FeatureList({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <VStack gap={theme.spacing.xs}>
      <KvText role="heading" aria-level={3} weight="bold" size="xl" maxFontSizeMultiplier={SCALE}>
        {heading}
      </KvText>
      {children}
    </VStack>
  );
}

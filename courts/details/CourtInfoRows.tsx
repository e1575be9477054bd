/*
 * Draws a court's contact rows and its lists of features. The address, phone and web site share
 * one row component, which becomes a button when it is given something to do on a press. Phone and
 * site open through a common helper that logs a failure, while the address goes to the address
 * sheet. The feature lists arrive ready made, and this code decides which are drawn and where
 * dividers go.
 */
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
import { courtSiteToOpen } from "./courtSite";

const log = logger("courts/details");
const SCALE = 1.5;

/** One contact row; without `onPress` it only shows its text. */
function Info({ icon, text, onPress }: { icon: string; text: string; onPress?: () => void }) {
  // The cast on the icon name satisfies the icon set's type for a plain string, so the compiler
  // doesn't check the names that callers pass.
  const row = (
    <HStack align="center" gap={theme.spacing.md}>
      <FontAwesome name={icon as "phone"} size={24} color={theme.colors.primary} aria-hidden />
      <KvText weight="semibold" size="lg" wrap maxFontSizeMultiplier={SCALE}>
        {text}
      </KvText>
    </HStack>
  );
  // The bare row has no button role, so a screen reader doesn't announce something to press where
  // nothing would happen.
  if (!onPress) return row;
  return (
    <KvPressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      {row}
    </KvPressable>
  );
}

/**
 * openURL rejects when the address can't be opened. Catching it here lets press handlers call this
 * without awaiting it, and leaves a warning in the log instead of an unhandled rejection.
 */
const open = (address: string) =>
  Linking.openURL(address).catch((error: unknown) =>
    log.warn("could not open a link: %s", String(error)),
  );

/** The address (opens the address sheet), the phone and the court's own site. */
export function CourtContactRows({ court }: { court: Court }) {
  const sheet = useAddressActionSheet();
  // The phone is shown formatted but dialled by its digits: "(206) 555-0142" becomes
  // "tel:2065550142". A missing or empty phone or url leaves its row out.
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
      {court.url ? <CourtSite url={court.url} /> : null}
    </VStack>
  );
}

// The site is outside text: only a web address opens, anything else is shown as it is.
function CourtSite({ url }: { url: string }) {
  // Null for anything that isn't a web address, which leaves the row without a press handler. The
  // text comes from the raw url in both cases.
  const address = courtSiteToOpen(url);
  return (
    <Info icon="link" text={extractHost(url)} onPress={address ? () => open(address) : undefined} />
  );
}

/**
 * The feature lists; a list without items draws nothing, divider included. Every list but the
 * first has its divider above, also when the first is empty.
 */
export function CourtFeatureLists({ groups }: { groups: FeatureGroup[] }) {
  // The filter keeps the same group objects, so the comparison with groups[0] below still finds
  // the original first list. If that one is empty and the other two have items, both get a
  // divider, two in all. Headings and items serve as React keys and so must be unique.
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

/**
 * Level 3 places these headings under the court's title, which is a level 2 heading on the details
 * screen.
 */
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

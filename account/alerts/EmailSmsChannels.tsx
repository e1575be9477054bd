/*
 * Shows a block for e-mail and one for SMS, each with a main switch and its category boxes. The
 * alerts profile decides which blocks exist, and its allow flags decide whether the boxes in a
 * block can be used. The main switch saves through user.update, while each box saves itself; both
 * write to the same cached profile, so the blocks redraw from one record.
 */
import { Fragment, type ReactNode } from "react";
import { Switch } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { AlertsProfile, NotificationChannel } from "@/core/api/records/alertsProfile";
import { optimisticWrite } from "@/core/api/optimisticWrite";
import { formatPhoneNumber } from "@/domain/phone";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { NotificationChannelCategory } from "./NotificationChannelCategory";
import { categoriesFor, getAllowPropertyByChannel } from "./notificationCategories";

/**
 * Push is left out of this type because it has a section of its own, with no address to show.
 */
type ChannelBlock = { channel: "email" | "sms"; title: string; byline: string };

/**
 * Builds the blocks in display order, e-mail first. A null or empty address gives no block: with
 * no e-mail and the phone "+14045550123" the result is a single SMS block with the byline "(404)
 * 555-0123". With neither, the list is empty and nothing is drawn.
 */
function channelBlocks(profile: AlertsProfile): ChannelBlock[] {
  const blocks: ChannelBlock[] = [];
  if (profile.email)
    blocks.push({ channel: "email", title: "Email Alerts", byline: profile.email });
  if (profile.phone) {
    blocks.push({ channel: "sms", title: "SMS Alerts", byline: formatPhoneNumber(profile.phone) });
  }
  return blocks;
}

/** The e-mail and SMS channels the user has an address for, each with its categories. */
export function EmailSmsChannels({ divider }: { divider: ReactNode }) {
  const profile = apiClient.user.alertsProfile_v2.useQuery().data;
  // Draws nothing until the profile has been read.
  if (!profile) return null;
  return (
    <>
      {channelBlocks(profile).map((block, index) => (
        <Fragment key={block.channel}>
          {index > 0 && divider}
          <Channel block={block} profile={profile} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Each block has its own mutation, so saving the e-mail switch does not disable the SMS one.
 */
function Channel({ block, profile }: { block: ChannelBlock; profile: AlertsProfile }) {
  const utils = apiClient.useUtils();
  // The name of the profile field that allows this channel, used both to read the switch and as
  // the key of the update.
  const flag = getAllowPropertyByChannel(block.channel);
  // The input is laid over the cached profile, so an update holding one flag changes that flag and
  // keeps the rest, categories included.
  const update = apiClient.user.update.useMutation(
    optimisticWrite(utils.user.alertsProfile_v2, (current, input: Partial<AlertsProfile>) => ({
      ...current,
      ...input,
    })),
  );
  // Switching a channel off disables its boxes but does not touch the stored categories, so the
  // earlier choices are back when it is switched on again.
  const on = profile[flag];
  return (
    <VStack gap={theme.spacing.sm}>
      <HStack align="center" justify="space-between">
        <VStack flex={1}>
          <KvText weight="bold" size="xl">
            {block.title}
          </KvText>
          <KvText size="sm">{block.byline}</KvText>
        </VStack>
        <Switch
          accessibilityLabel={block.title}
          value={on}
          disabled={update.isPending}
          trackColor={{ true: theme.colors.teal[900] }}
          onValueChange={(value) => update.mutate({ [flag]: value })}
        />
      </HStack>
      {categoriesFor(block.channel as NotificationChannel).map((category) => (
        <NotificationChannelCategory
          key={category.key}
          channel={block.channel}
          category={category.key}
          label={category.label}
          isDisabled={!on}
        />
      ))}
    </VStack>
  );
}

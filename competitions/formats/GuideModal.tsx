/*
 * Shows a full-screen guide to one round robin format at a time. The format selected in the
 * drop-down drives the rest: getGuideFormat supplies the text and tags, and guideMedia the video
 * and its still picture. The text, video and tag blocks are built first and then placed in a wide
 * or a phone arrangement. Changing the format or closing the guide also stops the video.
 */
import { Image } from "expo-image";
import { Fragment, useState } from "react";
import { ScrollView } from "react-native";

import { CompetitionFormatToTitle, type CompetitionFormatValue } from "@/domain/competition";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider2 } from "@/kit/layout/HDotDivider2";
import { KvFullScreenModal } from "@/kit/overlays/KvFullScreenModal";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { getFormatIcon } from "./getFormatIcon";
import { getGuideFormat, GUIDE_FORMATS } from "./guideFormats";
import { guideMedia } from "./guideMedia";
import { ProTipText, TagExplanation } from "./GuideTexts";
import { GuideVideo } from "./GuideVideo";
import { PreviewFormatCTA } from "./PreviewFormatCTA";
import { Tag } from "./Tag";

const TIPS = require("@/assets/duotone-icons/tips.svg");
const TITLE = "Round Robin Guide";

/**
 * Built once when the module loads, from the keys of GUIDE_FORMATS, so the drop-down offers
 * exactly the formats the guide has entries for, in the same order.
 */
const OPTIONS = [...GUIDE_FORMATS.keys()].map((format) => ({
  value: format,
  label: CompetitionFormatToTitle[format],
  image: getFormatIcon(format) as number,
}));

export type GuideModalProps = {
  isOpen: boolean;
  onClose: () => void;
  compFormat?: CompetitionFormatValue;
  isWideViewEnabled?: boolean;
};

/** Explains one format at a time: how it works, a video, its tags and a pro tip. */
export function GuideModal({ isOpen, onClose, compFormat, isWideViewEnabled }: GuideModalProps) {
  // Callers that name no format start on popcorn.
  const initial = compFormat ?? "popcorn";
  const [selected, setSelected] = useState<string>(initial);
  // Remembers which caller format the state was last set up for. A choice made in the drop-down
  // changes selected but not this, so the reset below does not undo it.
  const [shownFor, setShownFor] = useState(initial);
  const [isPlaying, setIsPlaying] = useState(false);
  // A new format from the caller starts the guide over on it.
  if (shownFor !== initial) {
    // Setting state while rendering makes React run this component again before it draws the
    // children, so the old format is not shown first. This line also makes the condition false on
    // the next pass; without it the render would repeat endlessly.
    setShownFor(initial);
    setSelected(initial);
    setIsPlaying(false);
  }

  const close = () => {
    // Stops the video but keeps the selected format, so a guide that stays mounted reopens on the
    // same format with its still picture.
    setIsPlaying(false);
    onClose();
  };
  // A missing prop counts as the phone arrangement.
  const isWide = isWideViewEnabled === true;
  // Is undefined for a value the guide does not know. The drop-down then shows no choice and the
  // text, video and tag blocks are left out, while the pro tip row is still drawn.
  const entry = getGuideFormat(selected);
  const media = guideMedia(selected);
  // Shared by the still and the player, so starting the video does not shift the page. The const
  // assertion keeps the widths as literal percentages, because a plain string would not fit the
  // style type.
  const videoStyle = { width: isWide ? "95%" : "100%", aspectRatio: 1.78 } as const;

  // The player is mounted only after a press, and only if there is a video address. Until then the
  // still is shown; without a thumbnail it falls back to the format's icon, fitted whole instead
  // of cropped. With no video the press is disabled.
  const video = entry ? (
    <Box flex={isWide ? 1 : undefined}>
      {isPlaying && media.videoHref ? (
        <GuideVideo uri={media.videoHref} style={videoStyle} />
      ) : (
        <KvPressable
          onPress={() => setIsPlaying(true)}
          disabled={!media.videoHref}
          accessibilityRole="button"
          accessibilityLabel={`Play the ${CompetitionFormatToTitle[entry.format]} video`}
        >
          <Image
            testID="guide-still"
            source={media.videoThumbUrl ?? getFormatIcon(entry.format)}
            style={videoStyle}
            contentFit={media.videoThumbUrl ? "cover" : "contain"}
            accessibilityLabel=""
          />
        </KvPressable>
      )}
    </Box>
  ) : null;

  // In the wide arrangement the preview button belongs to this column. On a phone it is left out
  // here and placed after the video instead.
  const howItWorks = entry ? (
    <VStack gap="md" flex={isWide ? 1 : undefined}>
      <KvText
        weight="bold"
        color={theme.colors.teal[900]}
        style={{ fontSize: theme.fonts.sizes["2xl"] }}
      >
        How it works
      </KvText>
      <KvText size="md">{entry.howItWorksText}</KvText>
      {isWide ? <PreviewFormatCTA selectedFormat={entry.format} /> : null}
    </VStack>
  ) : null;

  // The explanation is looked up by the tag's key, while its text is only what the label shows.
  const tags = entry ? (
    <VStack gap="lg" w={isWide ? "50%" : undefined}>
      {entry.tags.map((tag) => (
        <Fragment key={tag.key}>
          <VStack gap="xs">
            <Box alignSelf="flex-start">
              <Tag text={tag.text} colorTheme={tag.colorTheme} />
            </Box>
            <TagExplanation tagKey={tag.key} />
          </VStack>
        </Fragment>
      ))}
    </VStack>
  ) : null;

  return (
    <KvFullScreenModal isOpen={isOpen} onClose={close} title={TITLE}>
      <ScrollView contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}>
        <VStack gap="xs" w={isWide ? "30%" : "100%"}>
          <KvText size="lg" weight="semibold" maxFontSizeMultiplier={1}>
            Format
          </KvText>
          <KvDropDown
            options={OPTIONS}
            value={entry ? entry.format : null}
            allowFontScaling={false}
            onChange={(value) => {
              setSelected(String(value));
              // Without this, choosing another format during playback would go straight into the
              // new format's video instead of its still picture.
              setIsPlaying(false);
            }}
            accessibilityLabel={`Format: ${entry ? CompetitionFormatToTitle[entry.format] : "Select One"}`}
            optionContainerStyle={{ width: isWide ? "30%" : "95%" }}
          />
        </VStack>
        {isWide ? <HDotDivider2 verticalMargin={0} /> : null}
        {entry ? (
          isWide ? (
            <HStack gap="lg2">
              {howItWorks}
              {video}
            </HStack>
          ) : (
            <VStack gap="lg">
              {howItWorks}
              {video}
              <PreviewFormatCTA selectedFormat={entry.format} />
            </VStack>
          )
        ) : null}
        {isWide ? <HDotDivider2 verticalMargin={0} /> : null}
        {isWide ? (
          <HStack gap="lg2">
            {tags}
            <HDotDivider2 verticalMargin={0} />
            <ProTipRow format={selected} isWide />
          </HStack>
        ) : (
          <VStack gap="lg">
            <HDotDivider2 verticalMargin={0} />
            {tags}
            <HDotDivider2 verticalMargin={0} />
            <ProTipRow format={selected} isWide={false} />
          </VStack>
        )}
      </ScrollView>
    </KvFullScreenModal>
  );
}

/**
 * Takes the selected string, not a guide entry, so it can be drawn even when no entry was found.
 * In the wide arrangement it takes 45% of the row, beside the tags at 50%.
 */
function ProTipRow({ format, isWide }: { format: string; isWide: boolean }) {
  return (
    <HStack gap="md" align="flex-start" w={isWide ? "45%" : undefined} testID="guide-pro-tip">
      <Image source={TIPS} style={{ width: 40, height: 40 }} accessibilityLabel="" />
      <Box flex={1}>
        <ProTipText format={format} />
      </Box>
    </HStack>
  );
}

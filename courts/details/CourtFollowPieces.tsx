/*
 * Draws the parts of the follow feature: a bell row, the follower's two buttons and a banner that
 * asks to follow. They hold no state: the caller passes in whether the user follows, what is muted
 * and which call is running, and gets presses back through handlers. What is shown therefore
 * changes only when the caller's state does.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { KvButton } from "@/kit/buttons/KvButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { connectText } from "./courtFeatures";

/**
 * Texts in the banner grow at most 1.3 times with the system font size. The details screen places
 * the banner outside its scroll view, so a taller banner leaves less room for the page.
 */
const BANNER_SCALE = 1.3;

/**
 * The row can be pressed in both states, so onPress has to handle a user who already follows as
 * well as one who doesn't.
 */
type FollowRowProps = {
  isSubscribed: boolean;
  onPress: () => void;
  /** Replaces the "follow" text (the chat's wall words it its own way). */
  followTitle?: string;
  /** A call is running: a spinner in place of the bell, and no press. */
  isBusy?: boolean;
};

/** The bordered bell row: follow, or the note that the user follows. */
export function FollowRow({
  isSubscribed,
  onPress,
  followTitle = "Follow this Court",
  isBusy = false,
}: FollowRowProps) {
  // Serves as the visible text and the accessibility label, so the two can't drift apart. A custom
  // followTitle gives way to the note once the user follows.
  const text = isSubscribed ? "You’re following this court!" : followTitle;
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing.md,
        padding: theme.spacing.md,
        borderWidth: theme.borders.widths.thin,
        borderColor: theme.colors.rubber[200],
        borderRadius: theme.borders.radii.md,
      }}
    >
      {isBusy ? (
        <KvSpinner immediatelyVisible />
      ) : (
        <MaterialCommunityIcons
          name={isSubscribed ? "bell-check" : "bell-ring-outline"}
          size={32}
          color={theme.colors.primary}
          aria-hidden
        />
      )}
      <KvText weight="bold">{text}</KvText>
    </KvPressable>
  );
}

/**
 * The two busy flags are separate, so a running unfollow doesn't block the mute button, nor the
 * other way round.
 */
type FollowControlsProps = {
  isLoading: boolean;
  onUnfollow: () => void;
  muted: boolean;
  isMuteBusy: boolean;
  onMute: () => void;
};

/** "Unfollow Court" and the chat's mute button, shown while following. */
export function FollowControls({
  isLoading,
  onUnfollow,
  muted,
  isMuteBusy,
  onMute,
}: FollowControlsProps) {
  // One element is enough for both buttons, as React mounts it separately in each place.
  const spinner = <KvSpinner immediatelyVisible />;
  // Unmuted, both buttons have flex 1 and share the row equally. Muted, the second loses its title
  // and flex and shrinks to its icon, leaving the rest of the width to "Unfollow Court"; its
  // accessibility label then carries the name.
  return (
    <HStack gap={theme.spacing.md}>
      <KvButton
        flex={1}
        variant="outline"
        title="Unfollow Court"
        disabled={isLoading}
        icon={isLoading ? spinner : <FontAwesome name="bell-slash" />}
        onPress={onUnfollow}
      />
      <KvButton
        flex={muted ? undefined : 1}
        variant="outline"
        title={muted ? undefined : "Mute Chat"}
        accessibilityLabel={muted ? "Unmute Chat" : "Mute Chat"}
        disabled={isMuteBusy}
        color={muted ? "rubber[100]" : undefined}
        icon={
          isMuteBusy ? (
            spinner
          ) : (
            <MaterialCommunityIcons name={muted ? "volume-off" : "volume-mute"} />
          )
        }
        onPress={onMute}
      />
    </HStack>
  );
}

/**
 * followers is undefined until the count has loaded, and the banner is drawn all the same.
 */
type FollowBannerProps = {
  followers: number | undefined;
  isLoading: boolean;
  onFollow: () => void;
};

/** The band below the page that asks a visitor or non-follower to follow. */
export function FollowBanner({ followers, isLoading, onFollow }: FollowBannerProps) {
  // With 12 followers the first line reads "Connect with 12 players at this location"; with 9, or
  // with no count yet, it leaves the number out.
  return (
    <VStack p={theme.spacing.lg} gap={theme.spacing.sm} bg={theme.colors.skyblue[100]}>
      <KvText weight="bold" center maxFontSizeMultiplier={BANNER_SCALE}>
        {connectText(followers)}
      </KvText>
      <KvText center maxFontSizeMultiplier={BANNER_SCALE}>
        Follow now to chat and invite them to games
      </KvText>
      <KvButton
        title="Follow now"
        icon={
          isLoading ? (
            <KvSpinner immediatelyVisible />
          ) : (
            <FontAwesome name="bell" color={theme.colors.skyblueDark[900]} />
          )
        }
        onPress={onFollow}
      />
    </VStack>
  );
}

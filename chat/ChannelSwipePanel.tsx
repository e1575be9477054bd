/*
 * Builds the two buttons behind a chat row and carries out what they do. The channel's state when
 * the panel is drawn decides the icons, labels and colours. A press first closes the row, then
 * sends the request and records an analytics event without waiting for the answer. Archiving and
 * unarchiving also hand the channel to the caller's remove callback, as either one takes it out of
 * the list being shown.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { Analytics as AnalyticsCalls } from "@/core/telemetry/analyticsClient";
import type { Channel } from "stream-chat";

import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Width of the button area only; the grey background around it fills the whole row, with the
 * buttons at its right end.
 */
export const SWIPE_PANEL_WIDTH = 180;

/**
 * Narrowed to the one method used here, and optional: without a client the buttons still work and
 * no event is recorded.
 */
type Analytics = Pick<AnalyticsCalls, "capture"> | undefined;

function PanelButton({
  icon,
  color,
  label,
  disabled,
  onPress,
}: {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
    >
      <VStack align="center" gap="xs">
        <MaterialCommunityIcons name={icon} size={24} color={color} />
        <KvText size="sm" color={color}>
          {label}
        </KvText>
      </VStack>
    </KvPressable>
  );
}

/**
 * The panel a left swipe uncovers: archive (or unarchive) and mute (or unmute). The calls are
 * not awaited; the list follows the client's events.
 */
export function renderHiddenChannelItem(
  channel: Channel,
  close: () => void,
  removeChannel: (channel: Channel) => void,
  analytics: Analytics,
) {
  const data = (channel.data ?? {}) as { hidden?: boolean; frozen?: boolean };
  // Read once per drawing, so label, icon and request agree. The panel must be drawn again after a
  // change before a press does the opposite.
  const muted = channel.muteStatus().muted;
  const handleArchive = () => {
    close();
    if (data.hidden) {
      // The empty catch keeps a failed request from becoming an unhandled rejection; the event
      // below is recorded either way.
      void channel.show().catch(() => {});
      analytics?.capture("chat-channel-show");
    } else {
      void channel.hide().catch(() => {});
      analytics?.capture("chat-channel-hide");
    }
    removeChannel(channel);
  };
  const handleMute = () => {
    close();
    if (muted) {
      void channel.unmute().catch(() => {});
      analytics?.capture("chat-channel-unmute");
    } else {
      void channel.mute().catch(() => {});
      analytics?.capture("chat-channel-mute");
    }
  };
  const archiveLabel = data.hidden ? "Unarchive" : "Archive";
  // Frozen wins over hidden for icon and colour, but not for the label: a channel that is both
  // shows a grey lock reading "Unarchive", and the button is disabled.
  const archiveIcon = data.frozen ? "lock" : data.hidden ? "eye" : "archive";
  const archiveColor = data.frozen
    ? theme.colors.subtle
    : data.hidden
      ? theme.colors.skyblueDark[900]
      : theme.colors.black;
  return (
    <HStack flex={1} justify="flex-end" bg={theme.colors.rubber[50]}>
      <HStack w={SWIPE_PANEL_WIDTH} justify="space-evenly">
        <PanelButton
          icon={archiveIcon}
          color={archiveColor}
          label={archiveLabel}
          disabled={!!data.frozen}
          onPress={handleArchive}
        />
        <PanelButton
          icon={muted ? "volume-high" : "volume-off"}
          color={muted ? theme.colors.greenDark : theme.colors.redDark}
          label={muted ? "Unmute" : "Mute"}
          onPress={handleMute}
        />
      </HStack>
    </HStack>
  );
}

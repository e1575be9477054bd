/*
 * Puts together the chat screen: header, channel list and a picker for which channels to show. The
 * chosen mode is kept in persistent storage and, once checked, feeds the header title, the list
 * and the picker's selected entry, so the three agree. The header opens and closes the picker, and
 * choosing an entry stores the mode and closes it. The picker covers the list instead of replacing
 * it, so the list stays mounted underneath.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ReactElement } from "react";

import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { fade } from "@/kit/hooks/transitions";
import { useBoolean } from "@/kit/hooks/useBoolean";
import { Box, VStack } from "@/kit/layout/Box";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { HDivider } from "@/kit/layout/HDivider";
import { theme } from "@/kit/theme/theme";

import { channelListModeOf, KvChannelListMode, KvChannelListModeToTitle } from "./channelListModes";
import { ChatHeader } from "./ChatHeader";
import { KvChannelList } from "./KvChannelList";
import { KvChatNavItem } from "./KvChatNavItem";
import { KvChatProvider } from "./KvChatProvider";

type Icon = ReactElement<{ size?: number; color?: string }>;

/**
 * The picker shows the entries in this order. Each mode serves as the React key, so it may appear
 * only once, and its title comes from the shared title table. Only the archive entry sets its own
 * icon colour.
 */
const NAV_ITEMS: { mode: KvChannelListMode; icon: Icon; iconColor?: string }[] = [
  { mode: KvChannelListMode.Active, icon: <MaterialCommunityIcons name="comment-multiple" /> },
  { mode: KvChannelListMode.Group, icon: <MaterialCommunityIcons name="account-group" /> },
  { mode: KvChannelListMode.Court, icon: <MaterialCommunityIcons name="map-marker" /> },
  { mode: KvChannelListMode.Session, icon: <MaterialCommunityIcons name="tennis-ball" /> },
  { mode: KvChannelListMode.Direct, icon: <MaterialCommunityIcons name="message-processing" /> },
  { mode: KvChannelListMode.Unread, icon: <MaterialCommunityIcons name="comment-alert" /> },
  {
    mode: KvChannelListMode.Archived,
    icon: <MaterialCommunityIcons name="archive" />,
    iconColor: theme.colors.rubber[400],
  },
];

/** /chat: the user's channels in the chosen mode, with the mode picker over them. */
export function ChatListScreen() {
  const [stored, setMode] = usePersistentState<string>(
    StorageKey.ChatNavMode,
    KvChannelListMode.Active,
    "5m",
  );
  // Storage hands back a plain string, so it is turned into a list mode before use. Everything
  // below reads this value and not the stored one.
  const mode = channelListModeOf(stored);
  const [isExpanded, expanded] = useBoolean(false);
  const toggle = () => {
    // Called ahead of the state change, so that the fade is set up by the time the picker appears
    // or goes.
    fade(150);
    expanded.toggle();
  };
  return (
    <FixedSafeAreaView>
      <ChatHeader
        onExpand={toggle}
        isExpanded={isExpanded}
        filterLabel={KvChannelListModeToTitle[mode]}
      />
      <HDivider />
      <Box flex={1}>
        <KvChatProvider>
          <KvChannelList mode={mode} />
          {isExpanded ? (
            <VStack
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              bg={theme.colors.white}
              gap="sm"
              p="lg"
              accessibilityRole="radiogroup"
              accessibilityLabel="Which chats to show"
            >
              {NAV_ITEMS.map((item) => (
                <KvChatNavItem
                  key={item.mode}
                  label={KvChannelListModeToTitle[item.mode]}
                  icon={item.icon}
                  iconColor={item.iconColor}
                  isSelected={item.mode === mode}
                  onPress={() => {
                    // Choosing the mode that is already selected takes the same path and simply
                    // closes the picker.
                    setMode(item.mode);
                    // Sets closed outright instead of toggling, so the result does not depend on
                    // the current state; this path does not ask for the fade.
                    expanded.off();
                  }}
                />
              ))}
            </VStack>
          ) : null}
        </KvChatProvider>
      </Box>
    </FixedSafeAreaView>
  );
}

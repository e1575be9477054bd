import { useLocalSearchParams } from "expo-router";

import { FullScreenChat } from "./FullScreenChat";

/** /chat/[channelId]: one channel full screen, with the back button. */
export function ChannelRouteScreen() {
  const { channelId } = useLocalSearchParams<{ channelId: string }>();
  return <FullScreenChat channelId={String(channelId)} showBackButton />;
}

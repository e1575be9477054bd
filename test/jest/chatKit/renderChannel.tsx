import { ChannelRouteScreen } from "@/chat/ChannelRouteScreen";
import { UserActionSheet } from "@/chat/UserActionSheet";
import { renderChatApp } from "@/test/jest/renderChatApp";

function Blank() {
  return null;
}

function ChannelWithSheet() {
  return (
    <>
      <ChannelRouteScreen />
      <UserActionSheet />
    </>
  );
}

/**
 * Renders the channel route at `path` ("/chat/<id>", with its query) in the app's providers
 * over the real kit, with the user sheet a message avatar opens unless `sheet` is false.
 */
export function renderChannelRoute(
  server: { url: string },
  path: string,
  { sheet = true }: { sheet?: boolean } = {},
) {
  return renderChatApp(
    {
      "chat/index": Blank,
      "chat/[channelId]": sheet ? ChannelWithSheet : ChannelRouteScreen,
      "groups/[groupSlug]/chat": Blank,
    },
    { initialUrl: path, apiEndpoint: server.url },
  );
}

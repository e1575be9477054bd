// What a real web build gets in place of the chat kit, which only exists on devices: the
// gate and overlay draw their children, and a channel shows where chat lives.
import type { ReactNode } from "react";
import { Text, View } from "react-native";

export const WEB_CHAT_NOTICE = "Chat is available in the Kovalo app for iOS and Android.";

const pass = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const OverlayProvider = pass;
export const Chat = pass;
export const WithComponents = pass;
export const KeyboardCompatibleView = pass;

export function Channel() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24 }}>
      <Text style={{ textAlign: "center" }}>{WEB_CHAT_NOTICE}</Text>
    </View>
  );
}

const nothing = () => null;
export const MessageList = nothing;
export const MessageComposer = nothing;
export const SendButton = nothing;
export const ReactionListTop = nothing;

// The channel avatar also stands in lists outside a channel.
export function useChatContext() {
  return { client: null, isOnline: false };
}

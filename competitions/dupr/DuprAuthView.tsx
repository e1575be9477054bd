import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import { duprListenerScript, isSameOrigin } from "./duprPageMessages";
import { DuprCover } from "./DuprCover";
import { duprLoginAddress, getDuprLoginOrigin } from "./duprSettings";
import { useDuprLink, type DuprLinkCallbacks } from "./useDuprLink";

const log = logger("DuprAuthView");

export type DuprAuthViewProps = DuprLinkCallbacks & { style?: StyleProp<ViewStyle> };

/**
 * DUPR's login page for outside apps; the user token it posts links the account. Only pages
 * and messages of the login page's origin are admitted, and the page gets none of the app's
 * cookies. Addresses and messages carry the client key or the token: none is logged.
 */
export function DuprAuthView({ onBusy, onComplete, style }: DuprAuthViewProps) {
  const { config } = useAppConfig();
  const address = duprLoginAddress(config.duprClientKey);
  const origin = getDuprLoginOrigin();
  const script = useMemo(() => duprListenerScript(origin), [origin]);
  const receive = useDuprLink({ onBusy, onComplete });

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isSameOrigin(event.nativeEvent.url, origin)) return;
    void receive(event.nativeEvent.data);
  };

  // Frames inside the page may come from elsewhere; the page itself may not leave its origin.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || isSameOrigin(request.url, origin);

  return (
    <WebView
      source={{ uri: address }}
      style={[{ flex: 1 }, style]}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      setSupportMultipleWindows={false}
      nestedScrollEnabled
      startInLoadingState
      renderLoading={() => <DuprCover testID="dupr-page-loading" />}
      onNavigationStateChange={() => log.debug("nav state change")}
      onError={(event) => {
        const { description } = event.nativeEvent;
        log.error("error loading DUPR auth page: %s", description);
        showAlert("Error", `Error loading DUPR: ${description}`);
      }}
      accessibilityLabel="DUPR login"
    />
  );
}

/*
 * Shows a page in a native web view at the size the caller's style gives, with playback inside the
 * page and no tap needed before media starts.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { WebView } from "react-native-webview";

export type GuideVideoProps = { uri: string; style: StyleProp<ViewStyle> };

/** The guide's video player page, playing at once. */
export function GuideVideo({ uri, style }: GuideVideoProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={["https://*"]}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      accessibilityLabel="Format video"
    />
  );
}

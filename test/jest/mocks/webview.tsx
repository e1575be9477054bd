// The web view has a native module only; under jest it is a box that names its address, and
// tests play the page's part through `webViewMock`: posting messages from an origin and asking
// to navigate.
import { useLayoutEffect } from "react";
import { View, type ViewProps } from "react-native";

type MessageEvent = { nativeEvent: { data: string; url: string } };
type NavigationRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

type Props = ViewProps & {
  source?: { uri?: string };
  onMessage?: (event: MessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: NavigationRequest) => boolean;
  onError?: (event: { nativeEvent: { description: string; url: string } }) => void;
  [prop: string]: unknown;
};

const registry: { mounted?: Props } = {};

export function WebView({ source, ...props }: Props) {
  // The props of the latest render, for the page's part played by tests.
  useLayoutEffect(() => {
    const all = { source, ...props };
    registry.mounted = all;
    return () => {
      if (registry.mounted === all) registry.mounted = undefined;
    };
  });
  return <View {...props} testID="web-view" accessibilityLabel={source?.uri} />;
}

function current(): Props {
  if (!registry.mounted) throw new Error("no web view is mounted");
  return registry.mounted;
}

export const webViewMock = {
  /** The props of the last web view drawn. */
  props: (): Props => current(),
  /** A window message of the page at `url`, as the injected listener forwards it. */
  postMessage(data: string, url: string) {
    current().onMessage?.({ nativeEvent: { data, url } });
  },
  /** Whether the view lets a page load (true when it has no rule). */
  navigate(url: string, isTopFrame = true): boolean {
    return current().onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  },
  failToLoad(description: string) {
    const props = current();
    props.onError?.({ nativeEvent: { description, url: props.source?.uri ?? "" } });
  },
};

export default WebView;

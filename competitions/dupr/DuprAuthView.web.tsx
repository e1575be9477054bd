/*
 * Shows the DUPR login page in an iframe and passes what it posts to the receiver from
 * useDuprLink. A window listener, present only while the view is mounted, filters the messages
 * first. A cover lies over the frame until its first load event.
 */
import { createElement, useEffect, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useAppConfig } from "@/core/config/useAppConfig";

import { DuprCover } from "./DuprCover";
import { duprLoginAddress, getDuprLoginOrigin } from "./duprSettings";
import { useDuprLink, type DuprLinkCallbacks } from "./useDuprLink";

export type DuprAuthViewProps = DuprLinkCallbacks & { style?: StyleProp<ViewStyle> };

/**
 * The web build has no web view: the login page goes in a frame, and only messages that the
 * frame's own page posts from the login page's origin count.
 */
export function DuprAuthView({ onBusy, onComplete, style }: DuprAuthViewProps) {
  const { config } = useAppConfig();
  const address = duprLoginAddress(config.duprClientKey);
  const origin = getDuprLoginOrigin();
  const receive = useDuprLink({ onBusy, onComplete });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // With no login origin to compare against, every message is dropped.
      if (!origin || event.origin !== origin) return;
      // The origin alone is not enough: another window showing the same site would match it too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event;
      // The receiver takes text, as the native view's messages are, so an object is serialised
      // first.
      void receive(typeof data === "string" ? data : JSON.stringify(data));
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [origin, receive]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement("iframe", {
        ref: frame,
        src: address,
        title: "DUPR login",
        referrerPolicy: "no-referrer",
        // Later loads inside the frame leave this true, so the cover does not return.
        onLoad: () => setLoaded(true),
        style: { border: 0, width: "100%", height: "100%" },
      })}
      {loaded ? null : <DuprCover testID="dupr-page-loading" />}
    </View>
  );
}

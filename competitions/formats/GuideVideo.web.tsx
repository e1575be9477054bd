import { createElement } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export type GuideVideoProps = { uri: string; style: StyleProp<ViewStyle> };

/** The web build has no web view: the player page goes in a frame. */
export function GuideVideo({ uri, style }: GuideVideoProps) {
  return (
    <View style={style}>
      {createElement("iframe", {
        src: uri,
        title: "Format video",
        allow: "autoplay; encrypted-media",
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}

import { LayoutAnimation, Platform, UIManager } from "react-native";

/** Android's old architecture needs layout animations switched on; elsewhere this does nothing. */
export function initTransitions() {
  if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change; appearing and disappearing views fade. */
export function fade(duration = 150) {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      duration,
      LayoutAnimation.Types.easeInEaseOut,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

/** Animates the next layout change; appearing and disappearing views grow or shrink upright. */
export function slideVertical(duration = 150) {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      duration,
      LayoutAnimation.Types.easeInEaseOut,
      LayoutAnimation.Properties.scaleY,
    ),
  );
}

import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";

const NATIVE_DRIVER = Platform.OS !== "web";
export const FADE_OUT_MS = 300;

type Drawn<Id, T> = { id: Id; value: T };

function Slot(props: { isLeaving: boolean; onFaded?: () => void; children: ReactNode }) {
  const { isLeaving, onFaded } = props;
  const [opacity] = useState(() => new Animated.Value(1));
  const faded = useRef(onFaded);
  useEffect(() => {
    faded.current = onFaded;
  });
  useEffect(() => {
    if (!isLeaving) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) faded.current?.();
    });
    return () => fade.stop();
  }, [isLeaving, opacity]);
  return (
    <Animated.View
      style={[{ opacity }, isLeaving && styles.leaving]}
      pointerEvents={isLeaving ? "none" : "auto"}
      aria-hidden={isLeaving}
      accessibilityElementsHidden={isLeaving}
      importantForAccessibility={isLeaving ? "no-hide-descendants" : "auto"}
    >
      {props.children}
    </Animated.View>
  );
}

/**
 * Draws `render(id, value)`; when the identity changes, what was drawn under the old one stays
 * mounted, over the new, drawn with the value it last had, while it fades out, and goes when the
 * fade ends. It takes no presses and is hidden from assistive technology meanwhile.
 */
export function FadeSwap<Id extends string, T>(props: {
  id: Id | null;
  value: T;
  render: (id: Id, value: T) => ReactNode;
}) {
  const { id, value, render } = props;
  const [shown, setShown] = useState<Drawn<Id | null, T>>({ id, value });
  const [leaving, setLeaving] = useState<Drawn<Id, T>[]>([]);
  if (shown.id !== id || shown.value !== value) {
    if (shown.id !== id && shown.id !== null) {
      const outgoing = { id: shown.id, value: shown.value };
      setLeaving((list) => [...list.filter((entry) => entry.id !== outgoing.id), outgoing]);
    }
    setShown({ id, value });
  }
  const drop = (gone: Id) => setLeaving((list) => list.filter((entry) => entry.id !== gone));
  // One keyed list, so the outgoing slot keeps its instance when it moves under the new one.
  const slots = leaving.flatMap(({ id: gone, value: was }) =>
    gone === id
      ? []
      : [
          <Slot key={gone} isLeaving onFaded={() => drop(gone)}>
            {render(gone, was)}
          </Slot>,
        ],
  );
  if (id !== null)
    slots.push(
      <Slot key={id} isLeaving={false}>
        {render(id, value)}
      </Slot>,
    );
  return <View>{slots}</View>;
}

const styles = StyleSheet.create({
  leaving: { position: "absolute", top: 0, left: 0, right: 0 },
});

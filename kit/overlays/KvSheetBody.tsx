import Feather from "@expo/vector-icons/Feather";
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet";
import { Portal } from "@gorhom/portal";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, View } from "react-native";

import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

import type { KvSheetProps } from "./kvSheetProps";

const BACKDROP_OPACITY = 0.75;

/** KvSheet's drawn sheet, on the bottom sheet library (loaded when a sheet first opens). */
export function KvSheetBody({
  isOpen,
  height,
  onBackgroundPress,
  children,
}: Required<Pick<KvSheetProps, "height">> & KvSheetProps) {
  const sheet = useRef<BottomSheet | null>(null);
  const [ready, setReady] = useState(false);
  const snapPoints = useMemo(() => [height], [height]);
  // Drawn for its first opening: it starts open, since a sheet not yet laid out ignores expand.
  const [initialIndex] = useState(isOpen ? 0 : -1);

  // The sheet mounts in the portal host a little after this component does.
  const attach = useCallback((instance: BottomSheet | null) => {
    sheet.current = instance;
    setReady(instance !== null);
  }, []);

  const latest = useRef({ isOpen, onBackgroundPress });
  useEffect(() => {
    latest.current = { isOpen, onBackgroundPress };
  });

  useEffect(() => {
    if (isOpen) Keyboard.dismiss();
  }, [isOpen]);

  useEffect(() => {
    if (!ready) return;
    if (isOpen) sheet.current?.expand();
    else sheet.current?.close();
  }, [isOpen, ready]);

  // A drag to close must clear the owner's flag too, or the sheet could never open again.
  const onChange = useCallback((index: number) => {
    if (index === -1 && latest.current.isOpen) latest.current.onBackgroundPress?.();
  }, []);

  // A closed sheet stays mounted (the app-wide ones for the whole run): its backdrop must not
  // linger as an invisible "Close" button for screen readers. Null leaves out the library's own.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // Index 0 is the only snap point: a press leaves the sheet where it is.
        pressBehavior={0}
        onPress={() => latest.current.onBackgroundPress?.()}
        accessible={isOpen}
        accessibilityRole={isOpen ? "button" : (null as never)}
        accessibilityLabel={isOpen ? "Close" : (null as never)}
      />
    ),
    [isOpen],
  );

  return (
    <Portal>
      <BottomSheet
        ref={attach}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        // The library marks the whole sheet as one "adjustable" control, which hides the buttons
        // inside it from screen readers (and is a slider without a value on the web).
        accessible={false}
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
        backdropComponent={renderBackdrop}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        onChange={onChange}
      >
        <BottomSheetView
          style={{
            height,
            paddingHorizontal: theme.spacing.xl,
            paddingBottom: theme.spacing.xl,
            paddingTop: theme.spacing.md,
          }}
        >
          {children}
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

// The library's own background also calls itself an "adjustable" control.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ backgroundColor: theme.colors.white, borderRadius: 15 }, style]}
    />
  );
}

function SheetHandle() {
  return (
    <Box align="center">
      <Box
        ph="xl"
        pv="xs"
        bg={theme.colors.rubber[50]}
        style={{
          borderBottomLeftRadius: theme.borders.radii.lg,
          borderBottomRightRadius: theme.borders.radii.lg,
        }}
      >
        <Feather name="chevron-down" size={16} color={theme.colors.rubber[900]} />
      </Box>
    </Box>
  );
}

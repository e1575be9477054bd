import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, VStack } from "@/kit/layout/Box";
import { layoutStyle, type LayoutProps } from "@/kit/layout/layoutProps";
import { theme } from "@/kit/theme/theme";

import { GestureRoot } from "./GestureRoot";
import { KvMenuHost } from "./KvMenuHost";

export type KvModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  fullscreen?: boolean;
  padding?: number;
  animationType?: "none" | "slide" | "fade";
  closeButtonContainerProps?: LayoutProps;
  hideCloseButton?: boolean;
  /** The dialog's name for screen readers, usually its title. */
  accessibilityLabel?: string;
};

const CARD_TOP_PADDING = theme.spacing.lg * 3;

/** The app's one modal window: a centred card over a dimmed backdrop, or a full-screen page. */
export function KvModal({
  isOpen,
  onClose,
  children,
  fullscreen = false,
  padding,
  animationType = "fade",
  closeButtonContainerProps,
  hideCloseButton = false,
  accessibilityLabel,
}: KvModalProps) {
  const insets = useSafeAreaInsets();

  const closeMark =
    onClose && !hideCloseButton ? (
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="modal-close"
        style={({ pressed }) => [
          {
            position: "absolute",
            zIndex: 10,
            elevation: 10,
            top: fullscreen ? 0 : theme.spacing.sm,
            right: fullscreen ? theme.spacing.xl : theme.spacing.sm,
            padding: theme.spacing.sm,
            borderRadius: theme.borders.radii.full,
            backgroundColor: theme.colors.white,
            opacity: pressed ? 0.5 : 1,
          },
          layoutStyle(closeButtonContainerProps ?? {}),
        ]}
      >
        <Feather name="x" size={theme.fonts.sizes.xl} color={theme.colors.clay[900]} />
      </Pressable>
    ) : null;

  const page = fullscreen ? (
    <View style={{ flex: 1, paddingBottom: insets.bottom }}>
      <View
        testID="modal-frame"
        style={{
          flex: 1,
          paddingBottom: insets.bottom,
          paddingHorizontal: padding === 0 ? 0 : theme.spacing.lg2,
        }}
      >
        <VStack flex={1} gap="lg" bg={theme.colors.white}>
          {children}
        </VStack>
        {closeMark}
      </View>
    </View>
  ) : (
    <CardPage onClose={onClose}>
      {/* Touches that start in the card stay in the card. */}
      <View
        testID="modal-card"
        onStartShouldSetResponder={() => true}
        style={{ width: "90%", maxHeight: "80%", maxWidth: 500 }}
      >
        {/* A card taller than the screen scrolls, so its last buttons stay reachable. */}
        <ScrollView
          style={{ flexGrow: 0, flexShrink: 1, borderRadius: theme.borders.radii.xl }}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <VStack
            w="100%"
            gap="lg"
            align="center"
            radius="xl"
            bg={theme.colors.white}
            p={padding ?? theme.spacing.xl}
            pt={padding ?? CARD_TOP_PADDING}
          >
            {children}
          </VStack>
        </ScrollView>
        {closeMark}
      </View>
    </CardPage>
  );

  return (
    <Modal
      // The web draws the modal as a dialog, which needs a name.
      {...(accessibilityLabel ? { "aria-label": accessibilityLabel } : {})}
      visible={isOpen}
      transparent={!fullscreen}
      animationType={animationType}
      onRequestClose={() => onClose?.()}
    >
      {/* A modal is its own window: gestures and menus need their own roots in it. */}
      <GestureRoot>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === "ios" ? "padding" : "height"}
        >
          <KvMenuHost nested>{page}</KvMenuHost>
        </KeyboardAvoidingView>
      </GestureRoot>
    </Modal>
  );
}

function CardPage({ onClose, children }: { onClose?: () => void; children: ReactNode }) {
  return (
    <Box flex={1} center bg={theme.colors.modalBackground}>
      {/* The backdrop lies behind the card, so touches in the card never reach it. */}
      {onClose ? (
        <Pressable
          testID="modal-backdrop"
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </Box>
  );
}

/*
 * Chooses between the two menus by sign-in state and lays the choice out in one scrolling panel;
 * both receive the same onClose, so either can shut the drawer.
 */
import { ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useKvAuth } from "@/core/auth/AuthContext";
import { theme } from "@/kit/theme/theme";

import { SignedInMenu } from "./SignedInMenu";
import { SignedOutMenu } from "./SignedOutMenu";

/** The drawer's panel: the signed-in menu or the visitor's. */
export function UserMenu({ onClose }: { onClose: () => void }) {
  const { isSignedIn } = useKvAuth();
  // The top inset is added to the padding, so the first row clears the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: theme.spacing.lg + insets.top,
        paddingBottom: theme.spacing["3xl"],
        paddingHorizontal: theme.spacing["2xl"],
      }}
    >
      {isSignedIn ? <SignedInMenu onClose={onClose} /> : <SignedOutMenu onClose={onClose} />}
    </ScrollView>
  );
}

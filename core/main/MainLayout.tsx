import { View } from "react-native";

import { SlotWithLogging } from "@/core/routing/SlotWithLogging";
import { useKeyboardVisibility } from "@/kit/hooks/useKeyboardVisibility";

import { BottomTabNav } from "./BottomTabNav";
import { UserMenuProvider } from "./UserMenuProvider";

/** The (main) area: its screens in the user-menu drawer, over the tab bar. */
export function MainLayout() {
  const { isKeyboardVisible } = useKeyboardVisibility();
  return (
    <UserMenuProvider>
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <SlotWithLogging />
        </View>
        {isKeyboardVisible ? null : <BottomTabNav />}
      </View>
    </UserMenuProvider>
  );
}

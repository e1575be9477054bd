import { createContext, useContext, useMemo, useRef, type ReactNode } from "react";
import { View } from "react-native";
import { Drawer } from "react-native-drawer-layout";

import { logger } from "@/core/logger/logger";
import { useAfterFirstScreen } from "@/core/startup/AfterFirstScreen";
import { useWebInert } from "@/kit/a11y/useWebInert";
import { useBoolean } from "@/kit/hooks/useBoolean";

import { UserMenu } from "./UserMenu";

const log = logger("useDrawerMenu");

export type UserMenuControls = { open: () => void; close: () => void };

const UserMenuContext = createContext<UserMenuControls | null>(null);

export const USER_MENU_WIDTH = 300;
const CORNER_RADIUS = 32;

/** The user-menu drawer, sliding over the main screens from the left. */
export function UserMenuProvider({ children }: { children: ReactNode }) {
  const [isOpen, { on, off }] = useBoolean(false);
  const controls = useMemo(() => ({ open: on, close: off }), [on, off]);
  const menu = useRef<View>(null);
  // aria-hidden alone leaves the closed menu's buttons in the web page's tab order.
  useWebInert(menu, !isOpen);
  // The closed menu is off screen: its panel is drawn after the first screen, or when opened.
  const drawPanel = useAfterFirstScreen() || isOpen;
  return (
    <UserMenuContext.Provider value={controls}>
      <Drawer
        open={isOpen}
        onOpen={on}
        onClose={off}
        drawerPosition="left"
        drawerType="front"
        keyboardDismissMode="on-drag"
        overlayAccessibilityLabel="Close the menu"
        drawerStyle={{
          width: USER_MENU_WIDTH,
          borderTopRightRadius: CORNER_RADIUS,
          borderBottomRightRadius: CORNER_RADIUS,
          overflow: "hidden",
        }}
        renderDrawerContent={() => (
          // Off screen, the menu is also out of reach of screen readers.
          <View ref={menu} style={{ flex: 1 }} aria-hidden={!isOpen} testID="user-menu">
            {drawPanel ? <UserMenu onClose={off} /> : null}
          </View>
        )}
      >
        {children}
      </Drawer>
    </UserMenuContext.Provider>
  );
}

const OUTSIDE: UserMenuControls = {
  open: () => log.warn("DrawerContext not initialized"),
  close: () => log.warn("DrawerContext not initialized"),
};

/** Opens and closes the user menu; outside the main area both only warn. */
export function useUserMenu(): UserMenuControls {
  return useContext(UserMenuContext) ?? OUTSIDE;
}

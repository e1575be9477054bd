import { createContext, useContext, useState, type ReactNode } from "react";
import { useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { MenuProvider } from "react-native-popup-menu";

const MenuHostHeightContext = createContext<number | null>(null);

type Props = {
  children: ReactNode;
  /** The root host says no; the one inside each modal window says yes. */
  nested?: boolean;
};

/** A popup-menu host that also tells its menus how tall its area is. */
export function KvMenuHost({ children, nested = false }: Props) {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <MenuProvider skipInstanceCheck={nested} backHandler={!nested}>
        <MenuHostHeightContext.Provider value={height}>{children}</MenuHostHeightContext.Provider>
      </MenuProvider>
    </View>
  );
}

/** The height of the nearest popup-menu host's area (the window's until it is laid out). */
export function useMenuHostHeight(): number {
  const window = useWindowDimensions();
  return useContext(MenuHostHeightContext) ?? window.height;
}

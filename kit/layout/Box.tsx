import { forwardRef } from "react";
import { View, type ViewProps } from "react-native";

import { layoutStyle, splitLayoutProps, type LayoutProps } from "./layoutProps";

export type BoxProps = ViewProps & LayoutProps;

/** A view that takes theme tokens as layout properties; `style` applies after them. */
export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const [layout, { style, ...rest }] = splitLayoutProps(props);
  return <View ref={ref} {...rest} style={[layoutStyle(layout), style]} />;
});

/** A row of children. */
export const HStack = forwardRef<View, BoxProps>(function HStack({ style, ...props }, ref) {
  return <Box ref={ref} {...props} style={[{ flexDirection: "row" }, style]} />;
});

/** A column of children. */
export const VStack = forwardRef<View, BoxProps>(function VStack({ style, ...props }, ref) {
  return <Box ref={ref} {...props} style={[{ flexDirection: "column" }, style]} />;
});

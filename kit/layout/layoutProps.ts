/*
 * Turns short layout properties into a React Native style. A component first calls
 * splitLayoutProps to part them from the properties meant for its view, then gives that half to
 * layoutStyle, which looks up theme tokens and drops what is unset. The type, the key list and the
 * style record name the same properties, so a new one has to be added to all three.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from "react-native";

import { theme, type RadiusToken, type SpacingToken } from "@/kit/theme/theme";

type Space = number | SpacingToken;
type Radius = number | RadiusToken;

/** Token-aware layout properties shared by the box and stack primitives. */
export type LayoutProps = {
  bg?: string;
  /**
   * React Native lets a single side beat an axis and an axis beat `p`, in whatever order they are
   * given: `p` "md" with `pt` 0 pads 12 everywhere but the top.
   */
  p?: Space;
  ph?: Space;
  pv?: Space;
  pt?: Space;
  pb?: Space;
  pl?: Space;
  pr?: Space;
  m?: Space;
  mh?: Space;
  mv?: Space;
  mt?: Space;
  mb?: Space;
  ml?: Space;
  mr?: Space;
  gap?: Space;
  radius?: Radius;
  borderWidth?: number;
  borderColor?: string;
  w?: DimensionValue;
  h?: DimensionValue;
  minW?: DimensionValue;
  minH?: DimensionValue;
  flex?: number;
  grow?: number;
  shrink?: number;
  align?: FlexStyle["alignItems"];
  justify?: FlexStyle["justifyContent"];
  alignSelf?: FlexStyle["alignSelf"];
  /**
   * Centres on both axes, but `align` or `justify` wins on its own: with `justify` "flex-end" only
   * alignItems stays "center".
   */
  center?: boolean;
  position?: ViewStyle["position"];
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  overflow?: ViewStyle["overflow"];
  /**
   * False gives no flexWrap key, the same as leaving it out.
   */
  wrap?: boolean;
};

/**
 * Tests the type rather than truthiness, so 0 stays 0 and undefined passes through to be dropped
 * later.
 */
const space = (value: Space | undefined) =>
  typeof value === "string" ? theme.spacing[value] : value;
const radius = (value: Radius | undefined) =>
  typeof value === "string" ? theme.borders.radii[value] : value;

/**
 * Decides at run time what counts as layout. A name in the type but not here would land in the
 * rest and reach the view as an ordinary property.
 */
const LAYOUT_KEYS: readonly (keyof LayoutProps)[] = [
  "bg",
  "p",
  "ph",
  "pv",
  "pt",
  "pb",
  "pl",
  "pr",
  "m",
  "mh",
  "mv",
  "mt",
  "mb",
  "ml",
  "mr",
  "gap",
  "radius",
  "borderWidth",
  "borderColor",
  "w",
  "h",
  "minW",
  "minH",
  "flex",
  "grow",
  "shrink",
  "align",
  "justify",
  "alignSelf",
  "center",
  "position",
  "top",
  "bottom",
  "left",
  "right",
  "overflow",
  "wrap",
];

/** The style record of some layout properties; absent properties leave no key. */
export function layoutStyle(props: LayoutProps): ViewStyle {
  const style: ViewStyle = {
    backgroundColor: props.bg,
    padding: space(props.p),
    paddingHorizontal: space(props.ph),
    paddingVertical: space(props.pv),
    paddingTop: space(props.pt),
    paddingBottom: space(props.pb),
    paddingLeft: space(props.pl),
    paddingRight: space(props.pr),
    margin: space(props.m),
    marginHorizontal: space(props.mh),
    marginVertical: space(props.mv),
    marginTop: space(props.mt),
    marginBottom: space(props.mb),
    marginLeft: space(props.ml),
    marginRight: space(props.mr),
    gap: space(props.gap),
    borderRadius: radius(props.radius),
    borderWidth: props.borderWidth,
    borderColor: props.borderColor,
    width: props.w,
    height: props.h,
    minWidth: props.minW,
    minHeight: props.minH,
    flex: props.flex,
    flexGrow: props.grow,
    flexShrink: props.shrink,
    alignItems: props.align ?? (props.center ? "center" : undefined),
    justifyContent: props.justify ?? (props.center ? "center" : undefined),
    alignSelf: props.alignSelf,
    position: props.position,
    top: props.top,
    bottom: props.bottom,
    left: props.left,
    right: props.right,
    overflow: props.overflow,
    flexWrap: props.wrap ? "wrap" : undefined,
  };
  // A key holding undefined could still blank an earlier value when styles are merged, so it is
  // removed. Values such as 0 stay.
  for (const key of Object.keys(style) as (keyof ViewStyle)[]) {
    if (style[key] === undefined) delete style[key];
  }
  return style;
}

/** Splits a component's properties into layout properties and the rest. */
export function splitLayoutProps<P extends LayoutProps>(
  props: P,
): [LayoutProps, Omit<P, keyof LayoutProps>] {
  const layout: LayoutProps = {};
  const rest: Record<string, unknown> = {};
  // { p: "md", testID: "a" } splits into { p: "md" } and { testID: "a" }. `style` is not a layout
  // key, so it stays in the rest for the component to apply.
  for (const [key, value] of Object.entries(props)) {
    if ((LAYOUT_KEYS as readonly string[]).includes(key)) {
      (layout as Record<string, unknown>)[key] = value;
    } else rest[key] = value;
  }
  return [layout, rest as Omit<P, keyof LayoutProps>];
}

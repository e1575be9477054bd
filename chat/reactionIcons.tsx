/*
 * Draws the six chat reactions as SVG icons and pairs each with the reaction type it stands for.
 * Every exported icon passes its props to Icon, which sets the 24-unit canvas, the size and the
 * colour, and adds only its own shapes. Shapes without a fill of their own inherit the one on the
 * Svg, so a single pathFill recolours them together.
 */
import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

type IconProps = SvgProps & { size?: number; pathFill?: string };

const TEAL = theme.colors.primary;
/**
 * The opacity of the secondary shapes, which lets one colour give two tones.
 */
const FADED = 0.4;

/**
 * size sets both sides unless width or height is given: size 32 with width 20 makes a 20 by 32
 * box, and the drawing scales to fit the narrower side. rest is spread last, so a fill passed
 * directly wins over pathFill.
 */
function Icon({ size = 24, width, height, pathFill, children, ...rest }: IconProps) {
  // The kit's own props (pathFill, stroke) pass on to the drawing as colour and settings.
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width ?? size}
      height={height ?? size}
      fill={pathFill ?? TEAL}
      {...rest}
    >
      {children}
    </Svg>
  );
}

/**
 * The second path is the white shine. It needs fill "none", or the area under the curve would take
 * the heart's colour.
 */
export function ChatReactionHeart(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 21s-7.5-4.6-9.5-9.3C1.2 8.5 3.3 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.7 0 5.8 4 4.5 7.2C19.5 16.4 12 21 12 21z" />
      <Path
        d="M16.5 7.2c1.3.2 2.2 1.2 2.3 2.5"
        stroke="#fff"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Icon>
  );
}

export function ChatReactionLike(props: IconProps) {
  return (
    <Icon {...props}>
      <Path opacity={FADED} d="M2 10h4v11H2z" />
      <Path opacity={FADED} d="M3.5 18h1" stroke="#fff" strokeWidth={1} />
      <Path d="M7 10l4.5-7c1.6 0 2.6 1.3 2.2 2.9L13 9h6.2c1.5 0 2.5 1.4 2.1 2.8l-2.2 7.5c-.3 1-1.2 1.7-2.2 1.7H7z" />
    </Icon>
  );
}

/**
 * chatReactions lists this icon under the type "sad".
 */
export function ChatReactionDislike(props: IconProps) {
  return (
    <Icon {...props}>
      <Path opacity={FADED} d="M18 3h4v11h-4z" />
      <Path d="M17 14l-4.5 7c-1.6 0-2.6-1.3-2.2-2.9L11 15H4.8c-1.5 0-2.5-1.4-2.1-2.8l2.2-7.5C5.2 3.7 6.1 3 7.1 3H17z" />
    </Icon>
  );
}

/**
 * The eyes are open lines, which the inherited fill does not colour, so they carry a stroke of
 * their own.
 */
export function ChatReactionHaha(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle opacity={FADED} cx={12} cy={12} r={9} transform="rotate(-20 12 12)" />
      <Path d="M7 12.5c1.4 3.8 8.6 3.8 10 0z" />
      <Path d="M7.5 9.5l2 1-2 1M16.5 9.5l-2 1 2 1" stroke={TEAL} strokeWidth={1.2} fill="none" />
      <Path d="M3 16c-.8 1-.6 2.2.4 2.4.9.1 1.3-1 .6-2.4zM21 6c.8-1 .6-2.2-.4-2.4-.9-.1-1.3 1-.6 2.4z" />
    </Icon>
  );
}

/**
 * Two exclamation marks, the first faded, with the second 6 units to the right. Each dot is an arc
 * that ends 0.1 units from its start, because SVG draws nothing for an arc that ends exactly where
 * it began.
 */
export function ChatReactionWow(props: IconProps) {
  return (
    <Icon {...props}>
      <Path opacity={FADED} d="M9 3h3l-2.5 12h-3zM6 17.5a1.6 1.6 0 1 0 .1 0z" />
      <Path d="M15 3h3l-2.5 12h-3zM12 17.5a1.6 1.6 0 1 0 .1 0z" />
    </Icon>
  );
}

/**
 * The same question mark twice: the second path repeats the first 6 units to the right (5 to 11,
 * and the dot 7.8 to 13.8), so a change to one shape belongs in both.
 */
export function ChatReactionHuh(props: IconProps) {
  return (
    <Icon {...props}>
      <Path
        opacity={FADED}
        d="M5 7c.5-2.4 2.4-4 4.8-4 2.6 0 4.2 1.8 3.8 3.9-.4 2.2-3.2 3-3.6 5.1h-2.6c.4-3 3.2-3.6 3.5-5.2.2-.9-.4-1.5-1.3-1.5-1 0-1.7.7-2 1.7zM7.8 15.5a1.5 1.5 0 1 0 .1 0z"
      />
      <Path d="M11 7c.5-2.4 2.4-4 4.8-4 2.6 0 4.2 1.8 3.8 3.9-.4 2.2-3.2 3-3.6 5.1h-2.6c.4-3 3.2-3.6 3.5-5.2.2-.9-.4-1.5-1.3-1.5-1 0-1.7.7-2 1.7zM13.8 15.5a1.5 1.5 0 1 0 .1 0z" />
    </Icon>
  );
}

/** The six reactions, in the order the picker shows them. */
export const chatReactions = [
  { type: "love", Icon: ChatReactionHeart },
  { type: "like", Icon: ChatReactionLike },
  { type: "sad", Icon: ChatReactionDislike },
  { type: "haha", Icon: ChatReactionHaha },
  { type: "wow", Icon: ChatReactionWow },
  { type: "huh", Icon: ChatReactionHuh },
];

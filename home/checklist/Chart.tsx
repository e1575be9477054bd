import { Image } from "expo-image";
import { View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

const SIZE = 72;
const RADIUS = 18;
const CIRCUMFERENCE = Math.round(2 * Math.PI * RADIUS);
const MASCOT = require("@/assets/duotone-icons/kovalin.png");

/** The wedge of the progress ring for this many steps done, out of the circumference. */
export function progressArc(countCompleted: number, maxCompleted: number): number {
  return Math.round((CIRCUMFERENCE * countCompleted) / maxCompleted);
}

/** The progress ring around the mascot. */
export function Chart({
  countCompleted,
  maxCompleted,
}: {
  countCompleted: number;
  maxCompleted: number;
}) {
  const arc = progressArc(countCompleted, maxCompleted);
  return (
    <View
      style={{ width: SIZE, height: SIZE }}
      accessibilityRole="image"
      accessibilityLabel={`${countCompleted} of ${maxCompleted} setup tasks done`}
    >
      <Svg width={SIZE} height={SIZE} viewBox="-36 -36 72 72">
        <Circle r={36} fill={theme.colors.skyblue[400]} />
        {/* A stroke as wide as the disc draws a pie wedge from twelve o'clock, clockwise. */}
        <Circle
          testID="checklist-progress"
          r={RADIUS}
          fill="none"
          stroke={theme.colors.skyblueDark[900]}
          strokeWidth={36}
          strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
          transform="rotate(-90)"
        />
        <Circle r={28} fill={theme.colors.white} />
      </Svg>
      <Image
        source={MASCOT}
        accessibilityLabel=""
        style={{ position: "absolute", top: 12, left: 12, width: 48, height: 48 }}
      />
    </View>
  );
}

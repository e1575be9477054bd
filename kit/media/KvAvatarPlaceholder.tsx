/*
 * Draws a user icon on a grey avatar shape, sized from the same table as the other avatars.
 */
import Feather from "@expo/vector-icons/Feather";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "@/kit/theme/theme";

import { AvatarSizes, avatarRadius, type AvatarShape } from "./avatarSizes";

export type KvAvatarPlaceholderProps = {
  /**
   * Only these three sizes are accepted here.
   */
  size?: "sm" | "md" | "lg";
  shape?: AvatarShape;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A grey avatar with a white figure, for someone without a picture. */
export function KvAvatarPlaceholder({
  size = "lg",
  shape = "circle",
  containerStyle,
}: KvAvatarPlaceholderProps) {
  const length = AvatarSizes[size];
  // The icon is 8 units smaller than the box and rests on its bottom edge, where the hidden
  // overflow clips it to the rounded shape. `containerStyle` comes last and can override all of
  // this.
  return (
    <View
      testID="avatar-placeholder"
      style={[
        {
          width: length,
          height: length,
          borderRadius: avatarRadius(shape, 0),
          backgroundColor: theme.colors.rubber[200],
          alignItems: "center",
          justifyContent: "flex-end",
          overflow: "hidden",
        },
        containerStyle,
      ]}
    >
      <Feather name="user" size={length - 8} color={theme.colors.white} />
    </View>
  );
}

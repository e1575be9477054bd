/*
 * Renders the avatar components and checks the flattened style or the props that arrive at the
 * drawn elements. Together the cases pin down the lengths, the corner radii, the fixed default
 * picture and the proportions of the icons.
 */
import Feather from "@expo/vector-icons/Feather";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AvatarSizes } from "./avatarSizes";
import { DEFAULT_AVATAR_PICTURE } from "./defaultAvatar";
import { IconAvatar } from "./IconAvatar";
import { KvAvatar } from "./KvAvatar";
import { KvAvatarPlaceholder } from "./KvAvatarPlaceholder";

/**
 * Flattened because a style may be an array of objects, which toMatchObject could not compare with
 * a plain one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("avatars", () => {
  it("have the sizes 24, 40, 48 and 80", () => {
    // The lengths are computed from the theme's spacings, so a change to that scale fails here.
    expect(AvatarSizes).toEqual({ sm: 24, md: 40, lg: 48, xl: 80 });
  });

  // The first row leaves both props out and so checks the defaults: the "lg" length of 48 and a
  // circle.
  it.each([
    [undefined, undefined, 48, 999],
    ["sm", "square", 24, 4],
    ["xl", "circle", 80, 999],
  ] as const)(
    "KvAvatar of size %s and shape %s is %d with radius %d",
    (size, shape, length, radius) => {
      render(<KvAvatar testID="avatar" size={size} shape={shape} />);
      expect(styleOf("avatar")).toMatchObject({
        width: length,
        height: length,
        borderRadius: radius,
      });
    },
  );

  it("caches and shows the default avatar, whatever the caller passes", () => {
    // The spread is cast to a plain object so that props the component fixes for itself can be
    // passed without a type error; the assertions below show that none of the three gets through.
    render(
      <KvAvatar
        testID="avatar"
        source="https://img.example/a.png"
        {...({
          placeholder: "https://img.example/other.png",
          cachePolicy: "none",
          style: { width: 1 },
        } as object)}
      />,
    );
    const avatar = screen.getByTestId("avatar");
    expect(avatar.props.placeholder).toEqual([DEFAULT_AVATAR_PICTURE]);
    expect(avatar.props.cachePolicy).toBe("memory-disk");
    expect(styleOf("avatar").width).toBe(48);
  });

  it("squares the placeholder's corners, unlike KvAvatar", () => {
    render(<KvAvatarPlaceholder size="md" shape="square" />);
    // The same shape gives KvAvatar a radius of 4, as the table above shows; the placeholder
    // passes 0.
    expect(styleOf("avatar-placeholder")).toMatchObject({ width: 40, borderRadius: 0 });
    expect(screen.UNSAFE_getByProps({ name: "user" }).props.size).toBe(32);
  });

  it("draws an IconAvatar's icon at half its length", () => {
    render(<IconAvatar testID="icon-avatar" icon={<Feather name="user" />} size="md" bg="#eee" />);
    expect(styleOf("icon-avatar")).toMatchObject({ width: 40, backgroundColor: "#eee" });
    // The element is handed over without a size, so the 20 is set by IconAvatar: half of the "md"
    // length of 40.
    expect(screen.UNSAFE_getByProps({ name: "user" }).props.size).toBe(20);
  });
});

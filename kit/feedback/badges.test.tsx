import Feather from "@expo/vector-icons/Feather";
import { render, screen } from "@testing-library/react-native";
import { PixelRatio, StyleSheet } from "react-native";

import { Badge } from "./Badge";
import { TinyNotificationBadge } from "./TinyNotificationBadge";

import { HIDDEN_TOO } from "@/test/jest/hiddenToo";

describe("TinyNotificationBadge", () => {
  it.each([
    [1, 120, 4],
    [2, 7, 8],
    [6, 7, 20],
  ])("at font scale %d shows %d unchanged with horizontal padding %d", (scale, count, padding) => {
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(scale);
    render(<TinyNotificationBadge count={count} />);
    expect(screen.getByText(String(count))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("notification-badge").props.style)).toMatchObject({
      paddingHorizontal: padding,
      minWidth: 24,
      minHeight: 24,
      backgroundColor: "#ea6645",
    });
  });

  it("shows a text count, such as a capped one, as given", () => {
    render(<TinyNotificationBadge count="20+" />);
    expect(screen.getByTestId("notification-badge")).toHaveTextContent("20+");
  });
});

describe("Badge", () => {
  it("draws its text bold at the default size in its foreground colour", () => {
    render(<Badge rightIcon={<Feather name="x" testID="icon" />}>New</Badge>);
    expect(StyleSheet.flatten(screen.getByText("New").props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: "Lexend-Bold",
      color: "#424853",
    });
    expect(screen.getByTestId("icon", HIDDEN_TOO)).toBeTruthy();
  });
});

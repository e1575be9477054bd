/*
 * Checks the registered family names and what the hook returns for a loading, loaded and failed
 * answer, with `useFonts` replaced by a spy so that no font is really loaded.
 */
import { renderHook } from "@testing-library/react-native";
import * as Font from "expo-font";

import { KV_FONT_FILES } from "./fontFiles";
import { useKvFonts } from "./useKvFonts";

describe("useKvFonts", () => {
  it("registers the five faces under the theme's names", () => {
    expect(Object.keys(KV_FONT_FILES).sort()).toEqual([
      "Grandstander-ExtraBold",
      "Lexend-Bold",
      "Lexend-ExtraBold",
      "Lexend-Regular",
      "Lexend-SemiBold",
    ]);
  });

  it.each([
    ["loading", [false, null], false],
    ["loaded", [true, null], true],
    ["failed, so the app still starts", [false, new Error("no font")], true],
  ] as const)("is ready when %s", (_, answer, ready) => {
    // The failed case makes the hook's effect log an error; this mock keeps expected console
    // errors out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(Font, "useFonts").mockReturnValue(answer as [boolean, Error | null]);
    expect(renderHook(() => useKvFonts()).result.current).toBe(ready);
  });
});

/*
 * Renders the loader beside other content with an SDK module that fails to load, and expects the
 * content and a warning.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { AnalyticsLoader } from "./AnalyticsLoader";

// A throwing factory makes the loader's dynamic import reject, as a failed download would.
jest.mock("./AnalyticsSdk", () => {
  throw new Error("chunk could not be fetched");
});

it("leaves analytics off, and the app drawn, when the SDK cannot be fetched", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  render(
    <>
      <AnalyticsLoader />
      <Text>app</Text>
    </>,
  );
  expect(screen.getByText("app")).toBeTruthy();
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("(analytics): could not load the analytics SDK"),
    ),
  );
});

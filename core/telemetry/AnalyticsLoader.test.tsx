import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

jest.mock("./AnalyticsSdk", () => {
  throw new Error("chunk could not be fetched");
});

import { AnalyticsLoader } from "./AnalyticsLoader";

it("leaves analytics off, and the app drawn, when the SDK cannot be fetched", () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  render(
    <>
      <AnalyticsLoader />
      <Text>app</Text>
    </>,
  );
  expect(screen.getByText("app")).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining("(analytics): could not load the analytics SDK"),
  );
});

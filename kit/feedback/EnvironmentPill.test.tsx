import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

import { EnvironmentPill } from "./EnvironmentPill";

describe("EnvironmentPill", () => {
  beforeEach(() => storage.clearAll());

  it.each([
    ["development", "DEV", "orange"],
    ["staging", "STAGING", "green"],
    ["test", "TEST", "red"],
  ])("in %s reads %s on %s", (environment, label, bg) => {
    setExpiringStorageItem(StorageKey.AppEnvironment, environment);
    render(<EnvironmentPill />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("environment-pill").props.style)).toMatchObject({
      backgroundColor: bg,
    });
  });

  it("draws nothing in production", () => {
    setExpiringStorageItem(StorageKey.AppEnvironment, "production");
    render(<EnvironmentPill />);
    expect(screen.queryByTestId("environment-pill")).toBeNull();
  });
});

import { QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { TRPCClientError } from "@trpc/client";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import { NETWORK_ERROR_TEXT } from "@/core/api/extractApiError";
import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { KvPressable } from "@/kit/pressable/KvPressable";

import { KV_ERROR_APOLOGY, KvError, type KvErrorProps } from "./KvError";

function renderError(props: Partial<KvErrorProps>, environment = "test") {
  setExpiringStorageItem(StorageKey.AppEnvironment, environment);
  renderRouter(
    { "sessions/[slug]": () => <KvError title="Could not load" {...props} /> },
    { initialUrl: "/sessions/abc" },
  );
}

describe("KvError", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    storage.clearAll();
    jest.spyOn(console, "info").mockImplementation(() => {});
    errors = jest.spyOn(console, "error").mockImplementation(() => {});
  });

  it("shows the title, the apology, the error's text and the pill", () => {
    renderError({ message: new Error("boom") });
    expect(screen.getByText("Could not load")).toBeTruthy();
    expect(screen.getByText(KV_ERROR_APOLOGY)).toBeTruthy();
    expect(screen.getByText("Error: boom")).toBeTruthy();
    expect(screen.getByText("TEST")).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      "(KvError): Error displayed to user at sessions/[slug]: Could not load - Error: boom",
    );
  });

  it.each([
    ["test", true],
    ["staging", true],
    ["production", false],
  ])("in %s shows the stack: %p", (environment, shown) => {
    renderError({ message: new Error("boom") }, environment);
    expect(screen.queryByTestId("kv-error-stack") !== null).toBe(shown);
  });

  it("prints the message once: the stack below it leaves out its first line", () => {
    const error = new Error("boom");
    error.stack =
      "Error: boom\n    at load (https://kovalo.example/a-very-long-bundle-name.js:1:2)";
    renderError({ message: error });
    expect(screen.getAllByText(/boom/)).toHaveLength(1);
    expect(screen.getByTestId("kv-error-stack")).toHaveTextContent(
      "at load (https://kovalo.example/a-very-long-bundle-name.js:1:2)",
    );
  });

  it("with no answer from the server tells the user to check the connection", () => {
    const unreachable = new TRPCClientError("fetch failed", {
      cause: new TypeError("fetch failed"),
    });
    renderError({ message: unreachable });
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(/fetch failed/)).toBeNull();
    expect(screen.queryByTestId("kv-error-stack")).toBeNull();
  });

  it("keeps its column within the screen", () => {
    renderError({ message: new Error("boom") });
    const column = screen.getByTestId("kv-error-column");
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      width: "100%",
      maxWidth: "100%",
    });
  });

  it("without a message shows only the title, the apology and the pill", () => {
    renderError({});
    expect(screen.getByText("Could not load")).toBeTruthy();
    expect(screen.queryByTestId("kv-error-stack")).toBeNull();
    expect(screen.queryByText("undefined")).toBeNull();
  });

  it.each([
    [{}, false],
    [{ ctaButtonText: "Retry" }, true],
    [{ ctaButtonText: "Retry", ctaButtonOnPress: () => {} }, true],
  ])("shows a button only with its text: %o", (props, shown) => {
    renderError(props);
    expect(screen.queryByRole("button", { name: "Retry" }) !== null).toBe(shown);
  });

  it("its button runs the screen's own step, then asks again every failed read on screen", async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const tries = { first: 0, second: 0, fine: 0 };
    const read = (key: keyof typeof tries, fails: () => boolean) => ({
      queryKey: [key],
      queryFn: async () => {
        tries[key] += 1;
        if (fails()) throw new Error(`${key} failed`);
        return key;
      },
    });
    let down = true;
    const onPress = jest.fn();
    function Screen() {
      const first = useQuery(read("first", () => down));
      useQuery(read("second", () => down));
      useQuery(read("fine", () => false));
      if (first.error)
        return (
          <KvError
            title="Could not load"
            message={first.error}
            ctaButtonText="Try Again"
            ctaButtonOnPress={onPress}
          />
        );
      return <Text>{first.data ?? "loading"}</Text>;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Screen />
      </QueryClientProvider>,
    );
    await screen.findByText("Could not load");
    down = false;
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.findByText("first");
    expect(tries).toEqual({ first: 2, second: 2, fine: 1 });
    expect(queryClient.getQueryState(["second"])?.status).toBe("success");
  });

  it("logs once per display, not again when its title changes", () => {
    function Changing() {
      const [title, setTitle] = useState("First");
      return (
        <>
          <KvError title={title} message="nope" />
          <KvPressable accessibilityLabel="Change" onPress={() => setTitle("Second")} />
        </>
      );
    }
    renderRouter({ index: Changing }, { initialUrl: "/" });
    fireEvent.press(screen.getByRole("button", { name: "Change" }));
    expect(screen.getByText("Second")).toBeTruthy();
    const displayed = errors.mock.calls.filter(([line]) =>
      String(line).startsWith("(KvError): Error displayed to user at "),
    );
    expect(displayed).toEqual([["(KvError): Error displayed to user at : First - nope"]]);
  });
});

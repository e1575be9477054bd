import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { NETWORK_ERROR_TEXT } from "@/core/api/extractApiError";

import { lazyScreen } from "./lazyScreen";

function ChatList({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen's code that cannot be fetched on the first `failures` tries. */
function flakyLoader(failures: number) {
  let tries = 0;
  const load = jest.fn(async () => {
    tries += 1;
    if (tries <= failures) throw new TypeError("Loading module chatScreens.js failed.");
    return { ChatList };
  });
  return load;
}

describe("a lazily loaded screen", () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "info").mockImplementation(() => {});
  });

  it("whose code cannot be fetched shows an error in its place, and Try Again loads it", async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load, "ChatList");
    renderRouter({ index: () => <Screen title="Chats" /> }, { initialUrl: "/" });
    await screen.findByText("Could not open this screen");
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining("Error displayed to user at : Could not open this screen"),
    );

    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await screen.findByText("Chats");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("that fails again keeps offering another try", async () => {
    const load = flakyLoader(2);
    const Screen = lazyScreen(load, "ChatList");
    renderRouter({ index: () => <Screen title="Chats" /> }, { initialUrl: "/" });
    await screen.findByText("Could not open this screen");
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByRole("button", { name: "Try Again" });
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await screen.findByText("Chats");
  });

  it("lets any other failure of the screen through to the app's error handler", async () => {
    function Broken(): never {
      throw new Error("drawing failed");
    }
    const Screen = lazyScreen(async () => ({ Broken }), "Broken");
    class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
      state = { error: null as unknown };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{String(this.state.error)}</Text> : this.props.children;
      }
    }
    renderRouter(
      {
        index: () => (
          <Outer>
            <Screen />
          </Outer>
        ),
      },
      { initialUrl: "/" },
    );
    await screen.findByText("Error: drawing failed");
    expect(screen.queryByText("Could not open this screen")).toBeNull();
  });
});

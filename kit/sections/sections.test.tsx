/*
 * Exercises the section components through what they render and how they react to presses.
 * Components that need a route are mounted with `renderRouter` on small in-memory route maps, so
 * pushes and back steps can be checked by pathname; the others are rendered directly. Small local
 * builders supply the tabs and cards that several cases share.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { createRef } from "react";
import { Keyboard, Text } from "react-native";

import { Collapsible } from "./Collapsible";
import { ExpandingCardList, type ExpandingCardListHandle } from "./ExpandingCardList";
import { HeaderTabButton } from "./HeaderTabButton";
import { ScreenHeader } from "./ScreenHeader";
import { Section } from "./Section";
import { Tab, Tabs } from "./Tabs";

import { HIDDEN_TOO } from "@/test/jest/hiddenToo";

/**
 * A screen for routes that only need to exist as a destination or a neighbour.
 */
const Blank = () => null;

describe("ScreenHeader and Section", () => {
  it("ScreenHeader without back button and title is an empty bordered row", () => {
    render(<ScreenHeader backButton={false} />);
    // The row itself must still be there; only its children are missing.
    expect(screen.getByTestId("screen-header").children).toHaveLength(0);
  });

  it("Section shows no badge, no arrow and an inert title by default", () => {
    render(
      <Section title="Upcoming">
        <Text>cards</Text>
      </Section>,
    );
    expect(screen.getByText("Upcoming")).toBeTruthy();
    expect(screen.queryByTestId("notification-badge")).toBeNull();
    expect(screen.queryByRole("button", { name: "See all Upcoming" })).toBeNull();
    // The title keeps its button role without a handler, so the query finds it and the disabled
    // state is what proves it inert.
    expect(screen.getByRole("button", { name: "Upcoming" })).toBeDisabled();
  });

  // A router is needed here because the arrow calls `router.push`; both routes must be in the map
  // for the pathname check to work.
  it("Section shows its count, calls onHeaderPress and pushes href with params", () => {
    const onHeaderPress = jest.fn();
    renderRouter(
      {
        index: () => (
          <Section
            title="Invites"
            notifications={3}
            onHeaderPress={onHeaderPress}
            href="/sessions/list"
            params={{ tab: "invites" }}
          />
        ),
        "sessions/list": Blank,
      },
      { initialUrl: "/" },
    );
    expect(screen.getByText("3")).toBeTruthy();
    // The title and the arrow are told apart by their labels, "Invites" and "See all Invites".
    fireEvent.press(screen.getByRole("button", { name: "Invites" }));
    expect(onHeaderPress).toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "See all Invites" }));
    expect(screen).toHavePathname("/sessions/list");
    // `params` must reach the target as search parameters, not only the path.
    expect(screen).toHaveSearchParams({ tab: "invites" });
  });
});

describe("Tabs", () => {
  // The `{false}` between the first two tabs checks that a skipped child takes no position:
  // Invites must be 1 and About 2. The hidden tab stands last, after the visible positions.
  function renderTabs(props: { initialTab?: number; currentTab?: number } = {}) {
    const onTabIndexChanged = jest.fn();
    const view = render(
      <Tabs {...props} onTabIndexChanged={onTabIndexChanged}>
        <Tab title="Members" count={0}>
          <Text>members list</Text>
        </Tab>
        {false}
        <Tab title="Invites" count={2}>
          <Text>invites list</Text>
        </Tab>
        <Tab title="About">
          <Text>about</Text>
        </Tab>
        <Tab title="Hidden" isHidden>
          <Text>hidden</Text>
        </Tab>
      </Tabs>,
    );
    return { onTabIndexChanged, view };
  }

  // Each mount logs its starting tab, so `console.info` is silenced for this group.
  beforeEach(() => jest.spyOn(console, "info").mockImplementation(() => {}));

  it("shows (0) for a count of 0, nothing for no count, and no button for a hidden tab", () => {
    renderTabs();
    expect(screen.getByText("(0)")).toBeTruthy();
    expect(screen.getByText("(2)")).toBeTruthy();
    // Four tabs are declared and one is hidden, which leaves three buttons.
    expect(screen.getAllByRole("tab")).toHaveLength(3);
    expect(screen.getByText("About")).toBeTruthy();
    expect(screen.queryByText("Hidden")).toBeNull();
  });

  // The first row covers the clamp of a negative start: -1 becomes 0 and shows Members.
  it.each([
    [-1, "members list"],
    [1, "invites list"],
  ])("with initialTab %d shows %s", (initialTab, content) => {
    const { onTabIndexChanged } = renderTabs({ initialTab });
    expect(screen.getByText(content)).toBeTruthy();
    // No press happens here, so this call comes from the effect that runs after mounting.
    expect(onTabIndexChanged).toHaveBeenCalledWith(Math.max(0, initialTab));
  });

  it("reports a press on another tab twice, on the selected tab once, and logs the change", () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const { onTabIndexChanged } = renderTabs();
    // Clears the report made on mounting, so that the calls below come from the press alone.
    onTabIndexChanged.mockClear();
    fireEvent.press(screen.getByRole("tab", { name: "Invites" }));
    // One call comes from the press handler and one from the effect, which runs because the
    // selection moved from 0 to 1.
    expect(onTabIndexChanged.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText("invites list")).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // The whole line is expected as a single string, with the prefix added and the placeholders
    // already filled in.
    expect(info).toHaveBeenLastCalledWith("(Tabs): selected tab changed to 1: Invites (count=2)");

    onTabIndexChanged.mockClear();
    fireEvent.press(screen.getByRole("tab", { name: "Invites" }));
    // The selection stays at 1, so the effect does not run again and only the press handler
    // reports.
    expect(onTabIndexChanged.mock.calls).toEqual([[1]]);
  });

  it("under the owner's control only reports presses until the owner moves it", () => {
    const { onTabIndexChanged, view } = renderTabs({ currentTab: 0 });
    onTabIndexChanged.mockClear();
    fireEvent.press(screen.getByRole("tab", { name: "About" }));
    // A single report, since `currentTab` is still 0 and the effect sees no change.
    expect(onTabIndexChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByText("members list")).toBeTruthy();
    // Passing `currentTab` 2 is what moves the content; the press alone left Members in place.
    view.rerender(
      <Tabs currentTab={2} onTabIndexChanged={onTabIndexChanged}>
        <Tab title="Members">
          <Text>members list</Text>
        </Tab>
        <Tab title="Invites">
          <Text>invites list</Text>
        </Tab>
        <Tab title="About">
          <Text>about</Text>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByText("about")).toBeTruthy();
  });
});

describe("ExpandingCardList", () => {
  // Builds cards keyed 0 to count - 1. Their text carries the index and the flag they received, so
  // one text query checks both.
  const items = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      key: index,
      component: (stacked: boolean) => (
        <Text>{`card ${index} ${stacked ? "stacked" : "open"}`}</Text>
      ),
    }));

  it("with 6 items starts stacked as one card and three strips, and opens on a touch", () => {
    render(<ExpandingCardList items={items(6)} />);
    // Stacked, the list draws at most four of the six items: the first as a full card, the next
    // three as strips.
    expect(screen.getAllByTestId("card")).toHaveLength(1);
    expect(screen.getAllByTestId("card-strip")).toHaveLength(3);
    expect(screen.getByText("card 0 stacked")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Show all" }));
    expect(screen.getAllByTestId("card")).toHaveLength(6);
    // Card 5 was not rendered while stacked, so its text proves that the whole list is now drawn
    // and told it is open.
    expect(screen.getByText("card 5 open")).toBeTruthy();
    // Open, the cards take their own touches again.
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Stacking starts only with more than one item, so a single card is open and has no touch layer
  // over it.
  it("with one item starts open and stacks only through its handle", () => {
    const handle = createRef<ExpandingCardListHandle>();
    render(<ExpandingCardList ref={handle} items={items(1)} />);
    expect(screen.getByText("card 0 open")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    // The handle sets state outside a fired event, so `act` is needed to apply the update before
    // the next query.
    act(() => handle.current!.toggle());
    expect(screen.getByText("card 0 stacked")).toBeTruthy();
  });

  it("with alwaysCaptureAndUseOnPress opens once, then runs the action on every touch", () => {
    const onPress = jest.fn();
    render(<ExpandingCardList items={items(3)} alwaysCaptureAndUseOnPress={onPress} />);
    fireEvent.press(screen.getByRole("button"));
    // The first touch finds the list stacked and only opens it.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getAllByTestId("card")).toHaveLength(3);
    fireEvent.press(screen.getByRole("button"));
    fireEvent.press(screen.getByRole("button"));
    // Three presses in all: one opened the list, and the other two ran the action.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("draws nothing for no items", () => {
    render(<ExpandingCardList items={[]} />);
    // With no items the component returns null, so not even an empty container remains.
    expect(screen.toJSON()).toBeNull();
  });
});

describe("Collapsible", () => {
  it("shows the choice count and folds away on a press", () => {
    render(
      <Collapsible title="Skill" selected={2}>
        <Text>slider</Text>
      </Collapsible>,
    );
    expect(screen.getByText("(2)")).toBeTruthy();
    expect(screen.getByText("slider")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Skill" }));
    // Folding must remove the content from the tree, not merely cover it.
    expect(screen.queryByText("slider")).toBeNull();
    expect(screen.getByTestId("caret-down", HIDDEN_TOO)).toBeTruthy();
  });

  it("starts collapsed when asked and shows no count for 0", () => {
    render(
      <Collapsible title="Days" initialColappsed>
        <Text>days</Text>
      </Collapsible>,
    );
    expect(screen.queryByText("days")).toBeNull();
    // `selected` is not passed here, and no "(0)" may appear in its place.
    expect(screen.queryByText("(0)")).toBeNull();
  });
});

describe("HeaderTabButton", () => {
  // Both hrefs point under `/sessions/a/b`, so a page under other ids can show which part of the
  // path decides the active tab.
  const tabs = (disabled = false) => (
    <>
      <HeaderTabButton
        title="Details"
        href="/sessions/a/b/details"
        icon={{ uri: "details-on" }}
        dimmedIcon={{ uri: "details-off" }}
      />
      <HeaderTabButton
        title="Players"
        href="/sessions/a/b/players"
        icon={{ uri: "players-on" }}
        dimmedIcon={{ uri: "players-off" }}
        isDisabled={disabled}
      />
    </>
  );

  // The page is `/sessions/x/y/players` while the href is `/sessions/a/b/players`; they share the
  // ending "players", and that alone makes the tab active.
  it("is active when the path ends in the last segment of its href", () => {
    renderRouter(
      { "sessions/[s]/[i]/details": () => tabs(), "sessions/[s]/[i]/players": () => tabs() },
      { initialUrl: "/sessions/x/y/players" },
    );
    const [details, players] = screen.getAllByTestId("header-tab");
    expect(players).toHaveStyle({ borderBottomColor: "#54d1fe" });
    expect(details).toHaveStyle({ borderBottomColor: "transparent" });
    // The sources come in render order: the inactive Details tab uses its dimmed icon, the active
    // Players tab its normal one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: "details-off" },
      { uri: "players-on" },
    ]);
    expect(screen.getByText("Players")).toHaveStyle({ fontFamily: "Lexend-Bold" });
    expect(screen.getByText("Details")).toHaveStyle({ fontFamily: "Lexend-Regular" });

    fireEvent.press(screen.getByRole("tab", { name: "Details" }));
    // The press follows the href as given, so the ids change from x and y to a and b.
    expect(screen).toHavePathname("/sessions/a/b/details");
    // Going back works because the tab pushes by default; with `replaceHistory` the earlier page
    // would no longer be in the history.
    act(() => router.back());
    expect(screen).toHavePathname("/sessions/x/y/players");
  });

  // A disabled tab is returned without its `Link`, so a press has nothing to follow.
  it("draws a disabled tab at opacity 0.33 and does not navigate", () => {
    renderRouter(
      { "sessions/[s]/[i]/details": () => tabs(true), "sessions/[s]/[i]/players": Blank },
      { initialUrl: "/sessions/a/b/details" },
    );
    // Index 1 is Players, the only tab that `tabs(true)` disables.
    expect(screen.getAllByTestId("header-tab")[1]).toHaveStyle({ opacity: 0.33 });
    fireEvent.press(screen.getByRole("tab", { name: "Players" }));
    expect(screen).toHavePathname("/sessions/a/b/details");
  });
});

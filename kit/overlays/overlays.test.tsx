/*
 * Checks the overlays mostly as a user meets them, through roles, names and text, and calls
 * handlers directly for events a test can't easily produce, such as a drag or the system's back
 * action. Tests of popup menus and sheets wrap their tree in TestHosts. Menu tests must also run
 * layOutMenuHosts before pressing a trigger, because a menu draws only in a host that has a size.
 * The page layout runs inside a test router, where the resulting path shows which way of closing
 * was taken.
 */
import BottomSheet from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useState } from "react";
import { Keyboard, StyleSheet, Text } from "react-native";

import { waitUntilGone } from "@/test/jest/waits";

import { GeneralModal } from "./GeneralModal";
import { KvFakeModalLayout } from "./KvFakeModalLayout";
import { KvMenuOption, KvPopover } from "./KvPopover";
import { KvModal, type KvModalProps } from "./KvModal";
import { KvSheet } from "./KvSheet";
import { layOutMenuHosts, pressAndSettle, TestHosts } from "./testHosts";

const Blank = () => null;

describe("KvModal", () => {
  // The given props come after isOpen, so a test can override any of them, but the body text stays
  // the same.
  const renderModal = (props: Partial<KvModalProps>) =>
    render(
      <KvModal isOpen {...props}>
        <Text>Body</Text>
      </KvModal>,
    );

  it("without onClose has no close mark and no backdrop to press", () => {
    renderModal({});
    expect(screen.getByText("Body")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Dismiss" })).toBeNull();
  });

  // Each row gives a label, the accessible name of the button to press and extra props. The third
  // row shows that hideCloseButton removes the cross and leaves the backdrop working.
  it.each([
    ["the close mark", "Close", {}],
    ["the backdrop", "Dismiss", {}],
    ["the backdrop with the mark hidden", "Dismiss", { hideCloseButton: true }],
  ])("closes from %s", (_, name, props) => {
    const onClose = jest.fn();
    renderModal({ onClose, ...props });
    fireEvent.press(screen.getByRole("button", { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hides the mark but keeps the back action with hideCloseButton", () => {
    const onClose = jest.fn();
    renderModal({ onClose, hideCloseButton: true });
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // KvModal passes isOpen on as visible, so this finds the modal window. Its onRequestClose is
    // what Android's back button calls.
    screen.UNSAFE_root.findByProps({ visible: true }).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("takes touches inside the card without closing", () => {
    const onClose = jest.fn();
    renderModal({ onClose });
    const card = screen.getByTestId("modal-card");
    // Claiming the touch is what keeps it in the card.
    expect(card.props.onStartShouldSetResponder()).toBe(true);
    // The press looks for a handler among the text's ancestors. The backdrop is the card's
    // sibling, not its parent, so onClose is not reached.
    fireEvent.press(screen.getByText("Body"));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("draws nothing while closed", () => {
    render(
      <KvModal isOpen={false}>
        <Text>Body</Text>
      </KvModal>,
    );
    expect(screen.queryByText("Body")).toBeNull();
  });

  // Full screen only tells 0 from everything else: 12 is not used as a width but gives the
  // standard 20, just as undefined does.
  it.each([
    [0, 0],
    [undefined, 20],
    [12, 20],
  ])("full screen with padding %p has side space %d", (padding, side) => {
    renderModal({ fullscreen: true, padding, onClose: jest.fn() });
    expect(StyleSheet.flatten(screen.getByTestId("modal-frame").props.style)).toMatchObject({
      paddingHorizontal: side,
    });
  });

  it("opens a drop-down's list inside its own window", async () => {
    render(
      <TestHosts>
        <KvModal isOpen>
          <KvPopover triggerComponent={<Text>More</Text>}>
            <KvMenuOption title="Chat" onSelect={jest.fn()} />
          </KvPopover>
        </KvModal>
      </TestHosts>,
    );
    // Two hosts get a size here, the root's and the one nested in the modal.
    await layOutMenuHosts();
    await pressAndSettle(screen.getByRole("button", { name: "Open menu" }));
    const option = screen.getByRole("menuitem", { name: "Chat" });
    const window = screen.UNSAFE_root.findByProps({ visible: true });
    // Searching below the modal window proves that its nested host drew the list. An entry drawn
    // by the root host would not be found here.
    expect(window.findAll((node) => node === option)).toHaveLength(1);
  });
});

describe("GeneralModal", () => {
  it("dismisses with Got it! and hands back its id", () => {
    const onClose = jest.fn();
    render(<GeneralModal isOpen id="welcome" title="Welcome" text="Hi" onClose={onClose} />);
    expect(screen.getByText("Welcome")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it!" }));
    expect(onClose).toHaveBeenCalledWith("welcome");
  });

  it("takes another dismiss text", () => {
    render(<GeneralModal isOpen title="T" dismissButtonText="Okay" onClose={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Okay" })).toBeTruthy();
  });
});

describe("KvPopover", () => {
  it("runs an entry's action and closes; a plain row leaves it open", async () => {
    const onChat = jest.fn();
    const onRow = jest.fn();
    render(
      <TestHosts>
        <KvPopover triggerComponent={<Text>More</Text>}>
          <KvMenuOption title="Chat" onSelect={onChat} />
          <Text accessibilityRole="button" onPress={onRow}>
            Row
          </Text>
        </KvPopover>
      </TestHosts>,
    );
    await layOutMenuHosts();
    expect(screen.queryByText("Chat")).toBeNull();
    await pressAndSettle(screen.getByRole("button", { name: "Open menu" }));
    // The row is plain text, not a KvMenuOption, so pressing it runs its own handler and tells the
    // menu nothing.
    fireEvent.press(screen.getByText("Row"));
    expect(onRow).toHaveBeenCalled();
    expect(screen.getByText("Chat")).toBeTruthy();
    await pressAndSettle(screen.getByRole("menuitem", { name: "Chat" }));
    expect(onChat).toHaveBeenCalled();
    // Under fake timers pressAndSettle does not wait out the closing animation, so the entry may
    // still be drawn at this point.
    await waitUntilGone(() => screen.queryByText("Chat"));
  });
});

describe("KvSheet", () => {
  // Holds the open flag as a real owner does. Clearing it in onBackgroundPress is needed: left
  // true, it would not change on the next press of "open", and the sheet would not expand again.
  function Owner({ onPress }: { onPress?: () => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>open</Text>
        <Text testID="flag">{String(open)}</Text>
        <KvSheet
          isOpen={open}
          onBackgroundPress={() => {
            onPress?.();
            setOpen(false);
          }}
        >
          <Text>Sheet body</Text>
        </KvSheet>
      </>
    );
  }

  it("follows the owner's flag and hides the keyboard on opening", () => {
    const expand = jest.spyOn(BottomSheet.prototype, "expand");
    const close = jest.spyOn(BottomSheet.prototype, "close");
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    render(<Owner />, { wrapper: TestHosts });
    // Nothing is drawn (or fetched) before the first opening.
    expect(screen.queryByText("Sheet body")).toBeNull();
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    fireEvent.press(screen.getByText("open"));
    expect(screen.getByText("Sheet body")).toBeTruthy();
    // The sheet's effect returns early until its ref is attached, then runs once with ready true,
    // so one opening gives one expand.
    expect(expand).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it("reports a drag to close, so the owner can open it again", () => {
    const onPress = jest.fn();
    const expand = jest.spyOn(BottomSheet.prototype, "expand");
    const close = jest.spyOn(BottomSheet.prototype, "close");
    render(<Owner onPress={onPress} />, { wrapper: TestHosts });
    const sheet = () => screen.UNSAFE_getByType(BottomSheet);

    fireEvent.press(screen.getByText("open"));
    // Index 0 means open and is not reported; -1 means closed. The owner's flag is still true at
    // -1, so onBackgroundPress runs, and the cleared flag then makes the effect call close once.
    act(() => sheet().props.onChange(0));
    act(() => sheet().props.onChange(-1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("flag")).toHaveTextContent("false");
    // Once closed the sheet stays drawn, and a close it did not report is not reported back.
    expect(close).toHaveBeenCalledTimes(1);
    // The flag is already false, so the same index is now ignored.
    act(() => sheet().props.onChange(-1));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("open"));
    expect(expand).toHaveBeenCalledTimes(2);
  });

  it("gives its content the height asked for", () => {
    render(
      <KvSheet isOpen height={395}>
        <Text>Card</Text>
      </KvSheet>,
      { wrapper: TestHosts },
    );
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([395]);
  });
});

describe("useCloseOrGoBack through KvFakeModalLayout", () => {
  // Builds a route component around the given onClose, since the router creates the page itself
  // and passes it no such prop.
  const page = (onClose?: () => void) =>
    function InvitePage() {
      return (
        <KvFakeModalLayout title="Invite" subtitle="Players" onClose={onClose}>
          <Text>content</Text>
        </KvFakeModalLayout>
      );
    };

  it("replaces the route with / when there is no history", () => {
    renderRouter({ index: Blank, invite: page() }, { initialUrl: "/invite" });
    expect(screen.getByText("Players")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen).toHavePathname("/");
    // Home replaced the page instead of being pushed on top of it, so there is no way back to
    // /invite.
    expect(router.canGoBack()).toBe(false);
  });

  // Starting at /other tells going back apart from the fallback, which would end at "/".
  it("goes back when it can", () => {
    renderRouter({ index: Blank, other: Blank, invite: page() }, { initialUrl: "/other" });
    act(() => router.push("/invite"));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen).toHavePathname("/other");
  });

  it("calls the owner's action instead of navigating", () => {
    const onClose = jest.fn();
    renderRouter({ index: Blank, invite: page(onClose) }, { initialUrl: "/invite" });
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalled();
    // With no history the fallback would have moved to "/", so an unchanged path shows that
    // onClose ran in its place.
    expect(screen).toHavePathname("/invite");
  });
});

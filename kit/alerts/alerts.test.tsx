/*
 * Checks where `showAlert` and `showPrompt` send a dialog on each platform, and how the in-app
 * version behaves. The iOS case spies on the system `Alert` and expects the store to stay empty.
 * The others mount `KvAlertHost`, open dialogs through the public functions, and press or dismiss
 * what appears. The queue in `dialogStore` is shared by all of them, so it is emptied before each
 * in-app test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, Modal, Platform } from "react-native";

import { showAlert, showPrompt } from "./alerts";
import { dialogStore } from "./dialogStore";
import { KvAlertHost } from "./KvAlertHost";

/**
 * Both functions read `Platform.OS` when called, so a test has to set it before opening a dialog,
 * not before importing.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, "OS", os);

describe("alerts on iOS", () => {
  it("go to the system alert and prompt unchanged", () => {
    onPlatform("ios");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const prompt = jest.spyOn(Alert, "prompt").mockImplementation(() => {});
    const buttons = [{ text: "Cancel", style: "cancel" as const }, { text: "Delete" }];
    showAlert("Delete court?", "This cannot be undone.", buttons);
    expect(alert).toHaveBeenCalledWith(
      "Delete court?",
      "This cannot be undone.",
      buttons,
      undefined,
    );
    // Without a `type` the prompt is expected to pass "plain-text". The missing keyboard type goes
    // through as undefined, and the whole options object follows as the last argument.
    showPrompt("Name", "Your name", buttons, { defaultValue: "Ann" });
    expect(prompt).toHaveBeenCalledWith(
      "Name",
      "Your name",
      buttons,
      "plain-text",
      "Ann",
      undefined,
      { defaultValue: "Ann" },
    );
    expect(dialogStore.getSnapshot()).toEqual([]);
  });
});

describe("in-app dialogs", () => {
  // The queue lives in the module and outlasts a test. A dialog left unanswered would stay at its
  // head and hide the one the next test opens.
  beforeEach(() => act(() => dialogStore.clear()));

  it("on the web show the alert's texts and buttons, and answer once pressed", () => {
    onPlatform("web");
    const alert = jest.spyOn(Alert, "alert");
    const onDelete = jest.fn();
    render(<KvAlertHost />);
    act(() =>
      showAlert("Delete court?", "This cannot be undone.", [
        { text: "Cancel", style: "cancel" },
        { text: "Delete", style: "destructive", onPress: onDelete },
      ]),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText("Delete court?")).toBeTruthy();
    expect(screen.getByText("This cannot be undone.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Delete court?")).toBeNull();
  });

  it("offer OK without buttons and show queued alerts one after the other", () => {
    onPlatform("web");
    render(<KvAlertHost />);
    act(() => {
      showAlert("First");
      showAlert("Second", "Next one");
    });
    // Both dialogs are queued by now, but the host draws only the first entry. Pressing OK removes
    // "First" and moves "Second" to the front.
    expect(screen.queryByText("Second")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByText("Second")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByText("Second")).toBeNull();
  });

  // Android is listed because it shares the in-app prompt with the web, although its plain alerts
  // go to the system.
  it.each(["web", "android"] as const)("on %s hand a prompt's text to the pressed button", (os) => {
    onPlatform(os);
    const prompt = jest.spyOn(Alert, "prompt");
    const onSave = jest.fn();
    render(<KvAlertHost />);
    act(() =>
      showPrompt(
        "Group name",
        undefined,
        [
          { text: "Cancel", style: "cancel" },
          { text: "Save", onPress: onSave },
        ],
        {
          defaultValue: "Tuesday",
        },
      ),
    );
    expect(prompt).not.toHaveBeenCalled();
    // The press handler closes over the text of the latest render, so the change has to be drawn
    // before Save is pressed; `fireEvent` sees to that.
    fireEvent.changeText(screen.getByDisplayValue("Tuesday"), "Tuesday nights");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenCalledWith("Tuesday nights");
  });

  it("turn a prompt callback into Cancel and OK", () => {
    onPlatform("web");
    const onText = jest.fn();
    render(<KvAlertHost />);
    act(() => showPrompt("Code", "Enter the code", onText, { type: "secure-text" }));
    // With no placeholder given, the field takes its label from the message, which is how it is
    // found here.
    const input = screen.getByLabelText("Enter the code");
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, "1234");
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(onText).toHaveBeenCalledWith("1234");
  });

  it("answer with the cancel button when dismissed, and stay without one unless cancelable", () => {
    onPlatform("web");
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(<KvAlertHost />);
    act(() =>
      showAlert("Leave?", undefined, [
        { text: "Stay", style: "cancel", onPress: onCancel },
        { text: "Leave" },
      ]),
    );
    // Calling `onRequestClose` stands for the system's request to close, such as Android's back
    // button. The host looks for a button of style "cancel" and answers with it, as if it had been
    // pressed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);

    act(() => showAlert("Saved"));
    // "Saved" has only the default OK button, which has no cancel style, and its options are
    // empty, so the request changes nothing. It is then answered by hand to clear the queue for
    // "Note".
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText("Saved")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));

    // Still no cancel button, but `cancelable` now lets the request close the dialog and call
    // `onDismiss`.
    act(() => showAlert("Note", undefined, undefined, { cancelable: true, onDismiss }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Note")).toBeNull();
  });

  it("let a button's handler raise the next alert", () => {
    onPlatform("web");
    render(<KvAlertHost />);
    // The host closes "Sure?" before it runs the handler, so "Done" joins an empty queue and is
    // shown at once.
    act(() => showAlert("Sure?", undefined, [{ text: "Yes", onPress: () => showAlert("Done") }]));
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    expect(screen.getByText("Done")).toBeTruthy();
  });
});

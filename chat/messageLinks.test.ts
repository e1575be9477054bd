/*
 * Checks the two steps from a press in a chat message to an action. pressedAddress takes the
 * address out of the press, and messageLinkAction sorts it into opening outside, opening a path in
 * the app, or doing nothing with a reason. Both are called as plain functions, with the app's
 * scheme and hosts passed in, so no screen is rendered.
 */
import { messageLinkAction, pressedAddress, type MessageLinkAction } from "./messageLinks";

/**
 * Two hosts are listed so the table can show that a link to either environment opens in the
 * running app.
 */
const app = { scheme: "kovalo", hosts: ["kovalo.example", "staging.kovalo.example"] };
const outside = (address: string): MessageLinkAction => ({ kind: "outside", address });
const inApp = (path: string): MessageLinkAction => ({ kind: "inApp", path });
/**
 * The cast accepts any string as the reason, so a misspelt one shows up only when the test
 * compares results.
 */
const nothing = (reason: string) => ({ kind: "nothing", reason }) as MessageLinkAction;

describe("messageLinkAction", () => {
  it.each<[string, unknown, MessageLinkAction]>([
    [
      "a web page opens outside",
      "https://club.example/ladder?week=2",
      outside("https://club.example/ladder?week=2"),
    ],
    ["a plain http page opens outside", "http://club.example", outside("http://club.example")],
    ["mail opens outside", "mailto:desk@club.example", outside("mailto:desk@club.example")],
    ["a phone number opens outside", "tel:+15555550100", outside("tel:+15555550100")],
    ["the app's own link opens in the app", "kovalo://groups/picklers", inApp("/groups/picklers")],
    [
      "the app's own link with three slashes too",
      "kovalo:///sessions/tuesday-dinks",
      inApp("/sessions/tuesday-dinks"),
    ],
    ["the app's own scheme in capitals too", "KOVALO://groups/picklers", inApp("/groups/picklers")],
    [
      "the app's site opens in the app",
      "https://kovalo.example/groups/picklers?tab=members",
      inApp("/groups/picklers?tab=members"),
    ],
    ["its site under www too", "https://www.kovalo.example/courts", inApp("/courts")],
    [
      "another environment's site too",
      "https://staging.kovalo.example/l/guest-pass",
      inApp("/l/guest-pass"),
    ],
    ["the site's front page opens home", "https://kovalo.example", inApp("/")],
    [
      "a look-alike host opens outside",
      "https://kovalo.example.evil.example/x",
      outside("https://kovalo.example.evil.example/x"),
    ],
    [
      "the app's link to another host is refused",
      "kovalo:////evil.example/x",
      nothing("refused path"),
    ],
    [
      "the app's link with a backslash is refused",
      "kovalo://\\evil.example",
      nothing("refused path"),
    ],
    [
      "the app's sign-in ticket link is refused",
      "kovalo://auth/login-with-ticket?token=someone-elses",
      nothing("refused path"),
    ],
    [
      "the site's sign-in ticket link is refused",
      "https://kovalo.example/auth/login-with-ticket?token=someone-elses",
      nothing("refused path"),
    ],
    ["an address that only starts like it opens", "kovalo://authors", inApp("/authors")],
    [
      "the site with a doubled slash is refused",
      "https://kovalo.example//evil.example",
      nothing("refused path"),
    ],
    ["javascript does nothing", "javascript:alert(1)", nothing("other scheme")],
    ["intent does nothing", "intent://scan/#Intent;scheme=zxing;end", nothing("other scheme")],
    ["a file address does nothing", "file:///etc/passwd", nothing("other scheme")],
    ["a text message address does nothing", "sms:+15555550100", nothing("other scheme")],
    ["an address without a scheme does nothing", "club.example", nothing("other scheme")],
    ["a relative path does nothing", "/groups/picklers", nothing("other scheme")],
    ["no address does nothing", undefined, nothing("no address")],
    ["an empty address does nothing", "  ", nothing("no address")],
  ])("%s", (_, address, action) => {
    // Compares the whole action, so a refused link must also give the expected reason and not just
    // do nothing.
    expect(messageLinkAction(address, app)).toEqual(action);
  });
});

describe("pressedAddress", () => {
  // The two empty results mean different things: null is a press on a link or file that has no
  // address, and undefined is a press that was not on a link at all, such as on the message or a
  // picture.
  it.each<[string, Parameters<typeof pressedAddress>[0], string | null | undefined]>([
    [
      "a text link names its address",
      { emitter: "textLink", additionalInfo: { url: "https://a.example" } },
      "https://a.example",
    ],
    [
      "a link preview names its page",
      { emitter: "urlPreview", additionalInfo: { url: "https://b.example" } },
      "https://b.example",
    ],
    [
      "a link preview without a page names none",
      { emitter: "urlPreview", additionalInfo: {} },
      null,
    ],
    [
      "a file names its address",
      {
        emitter: "fileAttachment",
        additionalInfo: { attachment: { asset_url: "https://cdn.example/f.pdf" } },
      },
      "https://cdn.example/f.pdf",
    ],
    [
      "a file without an address names none",
      { emitter: "fileAttachment", additionalInfo: { attachment: {} } },
      null,
    ],
    ["a press on the message is no link", { emitter: "message" }, undefined],
    ["a press on a picture is no link", { emitter: "gallery", additionalInfo: {} }, undefined],
  ])("%s", (_, press, address) => {
    // toBe keeps null and undefined apart, which a check for a falsy value would not.
    expect(pressedAddress(press)).toBe(address);
  });
});

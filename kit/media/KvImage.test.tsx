/*
 * Fires error events at rendered pictures and compares the source before and after, for `KvImage`
 * itself and for the slow image and the avatar. No picture is really loaded.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { BUNDLED_DEFAULT } from "@/kit/courts/courtPictures";

import { KvAvatar } from "./KvAvatar";
import { DEFAULT_AVATAR_PICTURE } from "./defaultAvatar";
import { KvImage } from "./KvImage";
import { SlowImage } from "./SlowImage";

const COURT = { uri: "https://img.example/court.jpg" };
const OTHER_COURT = { uri: "https://img.example/other-court.jpg" };

/**
 * Looked up again on each call, so the helpers below read the source as of the latest render.
 */
const picture = () => screen.getByTestId("picture");
const shownSource = () => picture().props.source;
const fail = () => fireEvent(picture(), "error", { nativeEvent: { error: "404" } });

/** How the picture view is handed a source, to compare with what it shows. */
function handedSource(source: unknown) {
  // The fallback is rendered as an ordinary source to learn its handed-over form, then unmounted
  // so that only the tested picture remains.
  const probe = render(<KvImage testID="probe" source={source as number} fallback={null} />);
  const handed = JSON.stringify(screen.getByTestId("probe").props.source);
  probe.unmount();
  return handed;
}

describe("a picture whose address fails", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));

  it.each([
    [
      "a card's picture draws the bundled court picture",
      <KvImage key="card" testID="picture" source={COURT} fallback={BUNDLED_DEFAULT} />,
      BUNDLED_DEFAULT,
    ],
    [
      "a slowly loading picture draws its fallback",
      <SlowImage
        key="slow"
        testID="picture"
        source={COURT}
        fallback={BUNDLED_DEFAULT}
        width={100}
        height={100}
      />,
      BUNDLED_DEFAULT,
    ],
    [
      "an avatar draws the placeholder",
      <KvAvatar key="avatar" testID="picture" source={COURT} />,
      DEFAULT_AVATAR_PICTURE,
    ],
  ])("%s", (_, element, fallback) => {
    // Taken before the element is rendered, because `screen` follows the latest render.
    const expected = handedSource(fallback);
    render(element);
    // Proves the address is tried first; a component that went straight to its fallback would fail
    // here.
    expect(JSON.stringify(shownSource())).toContain(COURT.uri);
    fail();
    expect(JSON.stringify(shownSource())).toBe(expected);
  });

  it("gives a new address its own try, and a failing fallback is not tried again", () => {
    const onError = jest.fn();
    const view = render(
      <KvImage testID="picture" source={COURT} fallback={BUNDLED_DEFAULT} onError={onError} />,
    );
    fail();
    const fallbackSource = shownSource();
    // This failure is the fallback's own: the source stays put, yet `onError` is still told, which
    // makes two calls.
    fail();
    expect(shownSource()).toEqual(fallbackSource);
    expect(onError).toHaveBeenCalledTimes(2);

    // Rerendering keeps the state that remembers the failed address, so the new picture shows only
    // because its address differs from that one.
    view.rerender(
      <KvImage
        testID="picture"
        source={OTHER_COURT}
        fallback={BUNDLED_DEFAULT}
        onError={onError}
      />,
    );
    expect(JSON.stringify(shownSource())).toContain(OTHER_COURT.uri);
  });
});

/*
 * Tests the geolocation provider against a mocked expo-location. `device` sets what the phone
 * answers and records each watch that is started; it has to run before renderProvider, which
 * mounts a Reader that prints the context and waits for the promises. Tests then push fixes
 * through a recorded callback and read the outcome with `shown` and `live`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Location from "expo-location";
import { Text } from "react-native";

import { GeolocationProvider, isAcceptableFix, useGeolocation } from "./GeolocationProvider";

// Jest hoists this call above the imports, so the provider gets these functions too. The 4 is what
// the watch test expects back as its accuracy.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * The default speed of 1 makes a moving fix; tests of the filter pass their own speed.
 */
const at = (latitude: number, longitude: number, speed: number | null = 1) =>
  ({ coords: { latitude, longitude, speed } }) as Location.LocationObject;

/**
 * One started watch: `callback` feeds it a fix, and `remove` records whether it was stopped.
 */
type Watch = { callback: (fix: Location.LocationObject) => void; remove: jest.Mock };

let watches: Watch[];

/**
 * By default permission is granted, there is no last known position and the current one is 40,-74.
 * An Error as `current` makes that request reject.
 */
function device({
  status = "granted",
  last = null as Location.LocationObject | null,
  current = at(40, -74) as Location.LocationObject | Error,
} = {}) {
  watches = [];
  mocked.getForegroundPermissionsAsync.mockResolvedValue({
    status,
  } as Location.LocationPermissionResponse);
  mocked.getLastKnownPositionAsync.mockResolvedValue(last);
  mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
    const watch = { callback, remove: jest.fn() };
    // Watches are added and not replaced, so one that was never removed stays visible to `live`.
    watches.push(watch);
    return { remove: watch.remove };
  });
  if (current instanceof Error) mocked.getCurrentPositionAsync.mockRejectedValue(current);
  else mocked.getCurrentPositionAsync.mockResolvedValue(current);
}

function Reader() {
  const { coords, status, refresh } = useGeolocation();
  return (
    <>
      <Text testID="status">{String(status)}</Text>
      <Text testID="coords">{coords ? `${coords.latitude},${coords.longitude}` : "none"}</Text>
      <Text accessibilityRole="button" onPress={() => refresh("granted")}>
        refresh
      </Text>
    </>
  );
}

async function settle() {
  await act(async () => {
    // Each await lets one round of pending promise callbacks run, and act applies the state
    // updates they cause. The ten rounds must cover the provider's longest chain of awaits.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function renderProvider() {
  const view = render(
    <GeolocationProvider>
      <Reader />
    </GeolocationProvider>,
  );
  await settle();
  return view;
}

/**
 * A watch counts as live until its `remove` is called; the order of starting is kept.
 */
const live = () => watches.filter((watch) => watch.remove.mock.calls.length === 0);
const shown = () => screen.getByTestId("coords").props.children;

describe("GeolocationProvider", () => {
  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so `device` sets each answer again.
    jest.clearAllMocks();
    jest.spyOn(console, "info").mockImplementation(() => {});
  });

  it.each(["denied", "undetermined"])(
    "with permission %s keeps coords null, starts no watch and warns of nothing",
    async (status) => {
      // Spied on to prove that a missing permission is treated as a normal state, not as a
      // failure.
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      device({ status });
      await renderProvider();
      expect(screen.getByTestId("status")).toHaveTextContent(status);
      expect(shown()).toBe("none");
      expect(mocked.watchPositionAsync).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it("takes the last known and then the current position, and settles on one watch", async () => {
    device({ last: at(10, 20), current: at(40, -74) });
    await renderProvider();
    expect(screen.getByTestId("status")).toHaveTextContent("granted");
    // The current position has replaced the last known 10,20.
    expect(shown()).toBe("40,-74");
    expect(mocked.watchPositionAsync).toHaveBeenCalledWith({ accuracy: 4 }, expect.any(Function));
    // Counts only watches not yet removed, so the provider may start more than one on the way.
    expect(live()).toHaveLength(1);
  });

  it("keeps the last known position when the current one cannot be had", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Only the current position fails here, so 10,20 must survive and the error must end as a
    // warning.
    device({ last: at(10, 20), current: new Error("location off") });
    await renderProvider();
    expect(shown()).toBe("10,20");
    expect(warn).toHaveBeenCalledWith("could not get current position: %s", expect.any(Error));
  });

  // The provider holds 40,-74 when each fix arrives. Only the first row gets through, with speed
  // 1.5 and both coordinates changed. Speeds of 0, null, -1 and 5 are turned down, and so is a fix
  // that shares one coordinate with the held position.
  it.each<[string, string, Location.LocationObject]>([
    ["a moving fix", "41,-75", at(41, -75, 1.5)],
    ["a fix at rest", "40,-74", at(41, -75, 0)],
    ["a fix without speed", "40,-74", at(41, -75, null)],
    ["the invalid speed -1", "40,-74", at(41, -75, -1)],
    ["a fix at 5 m/s", "40,-74", at(41, -75, 5)],
    ["a fix on the same latitude", "40,-74", at(40, -75)],
    ["a fix on the same longitude", "40,-74", at(41, -74)],
  ])("on %s shows %s", async (_, expected, fix) => {
    device();
    await renderProvider();
    act(() => live()[0].callback(fix));
    expect(shown()).toBe(expected);
  });

  it("accepts any moving fix while it holds no position", () => {
    // Null stands for no held position, so there are no coordinates to compare and the speed of 2
    // decides.
    expect(isAcceptableFix({ latitude: 1, longitude: 2, speed: 2 }, null)).toBe(true);
  });

  it("after two quick refresh calls keeps only the last watch live", async () => {
    device();
    await renderProvider();
    // Counted after mounting, so the check below sees only what the two presses add.
    const before = watches.length;
    fireEvent.press(screen.getByRole("button", { name: "refresh" }));
    // Nothing is awaited between the presses, so the second refresh starts while the first is
    // still waiting for its answers.
    fireEvent.press(screen.getByRole("button", { name: "refresh" }));
    await settle();
    expect(watches.length).toBeGreaterThanOrEqual(before + 2);
    // Compares with the newest watch itself, so keeping an older one alive would fail even though
    // the count were one.
    expect(live()).toEqual([watches[watches.length - 1]]);
  });

  it("removes its watch when it goes away", async () => {
    device();
    const view = await renderProvider();
    view.unmount();
    expect(live()).toHaveLength(0);
  });

  it("outside a provider gives null values and a refresh that does nothing", () => {
    // Rendered bare and without `device`, so the hook returns its default value.
    render(<Reader />);
    expect(screen.getByTestId("status")).toHaveTextContent("null");
    expect(shown()).toBe("none");
    fireEvent.press(screen.getByRole("button", { name: "refresh" }));
    // A refresh that did anything would be expected to ask for the permission first.
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

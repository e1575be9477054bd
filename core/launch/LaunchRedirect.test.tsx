/*
 * Renders the launch route in a small router and checks where it leads and what it leaves in
 * storage, the log and the error tags. Storage and the error fake are reset before each test, so a
 * count exists only where a test makes one.
 */
import { renderRouter, screen } from "expo-router/testing-library";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { sentryFake } from "@/test/fakes/sentry";

import { LaunchRedirect } from "./LaunchRedirect";

const routes = {
  index: LaunchRedirect,
  intro: () => null,
  "(main)/home": () => null,
};

beforeEach(() => {
  storage.clearAll();
  sentryFake.reset();
});

describe("launch redirect", () => {
  it("sends the first launch to the intro and later ones home", () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    renderRouter(routes, { initialUrl: "/" });
    expect(screen).toHavePathname("/intro");
    expect(storage.getNumber(StorageKey.AppLaunchCount)).toBe(1);
    expect(info).toHaveBeenCalledWith("(index): launch count is 0");
    expect(sentryFake.tags.launchCount).toBe("0");

    // Storage is kept between the two renders, so this one acts as the second launch: it reads 1,
    // goes home and stores 2.
    renderRouter(routes, { initialUrl: "/" });
    expect(screen).toHavePathname("/home");
    expect(storage.getNumber(StorageKey.AppLaunchCount)).toBe(2);
    expect(info).toHaveBeenLastCalledWith("(index): launch count is 1");
  });

  it("goes home after sign-out reset the count to 1", () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    // With 1 stored, a signed-out user does not get the intro again; only 0 leads there.
    storage.set(StorageKey.AppLaunchCount, 1);
    renderRouter(routes, { initialUrl: "/" });
    expect(info).toHaveBeenCalledWith("(index): launch count is 1");
    expect(screen).toHavePathname("/home");
    expect(storage.getNumber(StorageKey.AppLaunchCount)).toBe(2);
  });
});

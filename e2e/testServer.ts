import type { Browser, Page } from "playwright-core";

import { baseUrl, freshPage } from "./browser";

/** One request as the local test server recorded it (a batch carries several procedures). */
export type RecordedRequest = {
  procedures: string[];
  inputs: unknown[];
  headers: Record<string, string>;
};

/** Puts the test server's fixtures back and forgets the recorded requests. */
export async function resetServer(): Promise<void> {
  await fetch(baseUrl + "/__test/reset", { method: "POST" });
}

export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await (await fetch(baseUrl + "/__test/requests")).json()) as RecordedRequest[];
}

/** The inputs the server received for one procedure, oldest first. */
export async function inputsOf(procedure: string): Promise<unknown[]> {
  return (await recordedRequests()).flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === procedure ? [request.inputs[index]] : [],
    ),
  );
}

/** Signs the fixture account in through the auth fake of the test build. */
export async function signInFixtureUser(page: Page): Promise<void> {
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __kovaloAuth: { signInFixtureUser(): void } }
    ).__kovaloAuth.signInFixtureUser(),
  );
}

/** A fresh world and a fresh page at `path`, the fixture account signed in there. */
export async function openSignedIn(browser: Browser, path: string): Promise<Page> {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + path);
  await signInFixtureUser(page);
  return page;
}

/** A fresh world and a fresh page at Home, once Home greets the signed-in fixture account. */
export async function signedInHome(browser: Browser): Promise<Page> {
  const page = await openSignedIn(browser, "/home");
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  return page;
}

/** Signs one of the fixture accounts in by its id, through the auth fake of the test build. */
export async function signInAs(page: Page, userId: string): Promise<void> {
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  await page.evaluate(
    (id) =>
      (
        globalThis as unknown as { __kovaloAuth: { signInAs(id: string): void } }
      ).__kovaloAuth.signInAs(id),
    userId,
  );
}

/** Opens a path inside the running app, as a link would: a page load drops the fake sign-in. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/** Plays the server stopped (every request loses its connection) or started again. */
export async function setServerDown(down: boolean): Promise<void> {
  await fetch(`${baseUrl}/__test/outage?down=${down ? "1" : "0"}`, { method: "POST" });
}

/*
 * Checks how the places client builds its requests and how it maps reply statuses to results, log
 * calls and rejections. The logger, the app config and the global fetch are replaced, so each test
 * queues a reply, calls the client through the hook, and then inspects the returned value or the
 * address that was fetched.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useGoogleMapsAutocomplete } from "./placesClient";

jest.mock("@/core/logger/logger", () => {
  // Created inside the factory, which is hoisted above the imports, and returned beside `logger`
  // so the tests can reach the same object through `requireMock`.
  const log = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { logger: jest.fn(() => log), log };
});
const { logger: mockLogger, log: mockLog } = jest.requireMock("@/core/logger/logger");
/**
 * Captured while the file loads, because the client module names its logger on import and the
 * clearing before each test would wipe that call.
 */
const loggerName = mockLogger.mock.calls[0]?.[0];

/**
 * Read each time the config hook runs, so a new value takes effect on the next render.
 */
let mockKey = "key-one";
jest.mock("@/core/config/useAppConfig", () => ({
  useAppConfig: () => ({
    config: { googleApiKeyAndroid: mockKey },
    placesApiUrl: "https://maps.googleapis.com",
  }),
}));

const fetchMock = jest.fn();
const originalFetch = global.fetch;
afterAll(() => {
  global.fetch = originalFetch;
});

function reply(body: unknown) {
  // Queued for a single request; a test that fetches twice needs two replies.
  fetchMock.mockResolvedValueOnce({ json: async () => body });
}

function requestedUrl(): URL {
  // Takes the latest call and parses its address, so the checks see decoded parameters whatever
  // escaping was used.
  return new URL(fetchMock.mock.calls[fetchMock.mock.calls.length - 1][0]);
}

function client() {
  return renderHook(() => useGoogleMapsAutocomplete());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockKey = "key-one";
  global.fetch = fetchMock;
});

const suggestion = { description: "1 Main St, Springfield", place_id: "p1", types: ["route"] };

it("logs under its own name", () => {
  expect(loggerName).toBe("useGoogleMapsAutocomplete");
});

describe("autocomplete", () => {
  // The last column is the number of error logs. No matches is a normal answer, an empty list with
  // no log, while a refused request gives undefined and one log.
  it.each([
    ["OK", { status: "OK", predictions: [suggestion] }, [suggestion], 0],
    ["ZERO_RESULTS", { status: "ZERO_RESULTS" }, [], 0],
    ["REQUEST_DENIED", { status: "REQUEST_DENIED", error_message: "bad key" }, undefined, 1],
    ["INVALID_REQUEST", { status: "INVALID_REQUEST" }, undefined, 1],
  ])("status %s", async (_, body, expected, errors) => {
    reply(body);
    const { result } = client();
    await expect(result.current.fetcher("1 Main")).resolves.toEqual(expected);
    expect(mockLog.error).toHaveBeenCalledTimes(errors);
    if (errors) expect(mockLog.error).toHaveBeenCalledWith("error fetching autocomplete: %o", body);
  });

  it("sends the typed text intact, with its parameters in order", async () => {
    reply({ status: "ZERO_RESULTS" });
    const { result } = client();
    // The ampersand, hash, comma and question mark would split or cut the query if they were not
    // escaped.
    const typed = "Smith & Sons #4, 5th Ave?";
    await result.current.fetcher(typed);
    const url = requestedUrl();
    expect(`${url.origin}${url.pathname}`).toBe(
      "https://maps.googleapis.com/maps/api/place/autocomplete/json",
    );
    expect([...url.searchParams.keys()]).toEqual(["input", "types", "language", "key"]);
    expect(url.searchParams.get("input")).toBe(typed);
    expect(url.searchParams.get("types")).toBe("geocode");
    expect(url.searchParams.get("language")).toBe("en");
    expect(url.searchParams.get("key")).toBe("key-one");
  });

  it("never logs the request address, which holds the key", async () => {
    reply({ status: "OVER_QUERY_LIMIT" });
    const { result } = client();
    await result.current.fetcher("x");
    expect(JSON.stringify(mockLog.error.mock.calls)).not.toContain("key-one");
  });

  it("lets a failed request reach the caller", async () => {
    // A network failure is neither logged nor turned into undefined here, unlike an error status
    // in a reply.
    fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"));
    const { result } = client();
    await expect(result.current.fetcher("x")).rejects.toThrow("Network request failed");
  });

  it("uses the key of the current environment", async () => {
    const { result, rerender } = client();
    const first = result.current;
    mockKey = "key-two";
    act(() => rerender({}));
    // The client is memoized by key and base address, so a changed key must produce a new object.
    expect(result.current).not.toBe(first);
    reply({ status: "ZERO_RESULTS" });
    await result.current.fetcher("x");
    expect(requestedUrl().searchParams.get("key")).toBe("key-two");
  });
});

describe("geocode", () => {
  // An OK reply with no usable location gives undefined quietly. ZERO_RESULTS also gives undefined
  // but is logged, whereas autocomplete treats it as a normal answer.
  it.each([
    [
      "OK",
      { status: "OK", results: [{ geometry: { location: { lat: 1.5, lng: -2 } } }] },
      { lat: 1.5, lng: -2 },
      0,
    ],
    ["OK without results", { status: "OK", results: [] }, undefined, 0],
    ["OK without geometry", { status: "OK", results: [{}] }, undefined, 0],
    ["ZERO_RESULTS", { status: "ZERO_RESULTS", results: [] }, undefined, 1],
    ["REQUEST_DENIED", { status: "REQUEST_DENIED" }, undefined, 1],
  ])("%s", async (_, body, expected, errors) => {
    reply(body);
    const { result } = client();
    await expect(result.current.geocode("1 Main St")).resolves.toEqual(expected);
    expect(mockLog.error).toHaveBeenCalledTimes(errors);
    if (errors) expect(mockLog.error).toHaveBeenCalledWith("error fetching geocode: %o", body);
  });

  it("sends the address and key", async () => {
    reply({ status: "ZERO_RESULTS" });
    const { result } = client();
    await result.current.geocode("1 Main St & Elm #2");
    const url = requestedUrl();
    expect(url.pathname).toBe("/maps/api/geocode/json");
    expect([...url.searchParams.entries()]).toEqual([
      ["address", "1 Main St & Elm #2"],
      ["key", "key-one"],
    ]);
  });
});

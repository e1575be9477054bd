/*
 * Checks two pure helpers with tables of cases: how lists of access claims are merged, and which
 * text a failed call shows to the user. The error cases are built with `TRPCClientError.from`, so
 * they have the same class as real client failures and no server is needed.
 */
import { TRPCClientError } from "@trpc/client";

import { combineClaims, type AccessClaims } from "./claims";
import { extractApiError, NETWORK_ERROR_TEXT, UNKNOWN_ERROR_TEXT } from "./extractApiError";

/**
 * The ids differ only in their last digit, so a merge has to compare whole strings to keep them
 * apart.
 */
const [a, b, c, d] = [
  "0b7c1f6e-1d1a-4c3e-9f7a-000000000001",
  "0b7c1f6e-1d1a-4c3e-9f7a-000000000002",
  "0b7c1f6e-1d1a-4c3e-9f7a-000000000003",
  "0b7c1f6e-1d1a-4c3e-9f7a-000000000004",
];

describe("combineClaims", () => {
  it.each<[string, AccessClaims[], AccessClaims]>([
    [
      "unions each key, first occurrence first",
      [{ canJoinGroups: [a, b] }, { canJoinGroups: [b, c], guestIds: [d] }],
      { canJoinGroups: [a, b, c], guestIds: [d] },
    ],
    ["nothing gives an empty record", [], {}],
    ["repeats inside one record collapse", [{ guestIds: [a, a, b] }], { guestIds: [a, b] }],
    [
      "keys no record holds stay absent",
      [{ canJoinSessions: [a] }, { canJoinSessions: undefined }],
      { canJoinSessions: [a] },
    ],
  ])("%s", (_, list, expected) => {
    // The strict comparison also tells a missing key from one set to `undefined`, which the row
    // about absent keys depends on.
    expect(combineClaims(list)).toStrictEqual(expected);
  });
});

describe("extractApiError", () => {
  const serverError = TRPCClientError.from({
    error: { code: -32003, message: "You cannot join this group", data: { code: "FORBIDDEN" } },
  });
  // The message is itself JSON text starting with `[`, which is what makes the helper parse it and
  // join the two issue texts with a comma.
  const validation = TRPCClientError.from({
    error: {
      code: -32600,
      message: JSON.stringify([{ message: "Slug is required" }, { message: "Too long" }]),
      data: { code: "BAD_REQUEST" },
    },
  });
  // Wrapping keeps the `TypeError` as the cause, and either that name or the message text is
  // enough to count as a network failure.
  const offline = TRPCClientError.from(new TypeError("fetch failed"));

  it.each<[string, unknown, string]>([
    ["a server failure shows its message", serverError, "You cannot join this group"],
    ["input issues are listed", validation, "Slug is required, Too long"],
    ["a failed send is a network problem", offline, NETWORK_ERROR_TEXT],
    ["React Native's network failure too", new Error("Network request failed"), NETWORK_ERROR_TEXT],
    [
      "a plain error shows its message",
      new Error("Clerk blocked user.update: x"),
      "Clerk blocked user.update: x",
    ],
    ["a thrown text is shown as it is", "Nope", "Nope"],
    ["anything else gets a general text", { weird: true }, UNKNOWN_ERROR_TEXT],
    ["an empty message too", new Error(""), UNKNOWN_ERROR_TEXT],
    ["and nothing at all", undefined, UNKNOWN_ERROR_TEXT],
  ])("%s", (_, error, text) => {
    expect(extractApiError(error)).toBe(text);
  });
});

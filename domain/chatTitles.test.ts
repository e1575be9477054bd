/*
 * Runs makeTitleFromNames over member lists that include the connected user; with four others, A
 * to D, two are named and 4 - 2 = 2 are counted as the rest.
 */
import { makeTitleFromNames } from "./chatTitles";

const me = { id: "me", name: "Riley Fixture" };

describe("makeTitleFromNames", () => {
  it.each([
    [
      "names the other members",
      [me, { id: "a", name: "Sam" }, { id: "b", name: "Kim" }],
      "Sam, Kim",
    ],
    ["uses the id of a member without a name", [me, { id: "a", name: " " }], "a"],
    ["falls back to the connected user alone", [me], "Riley Fixture"],
    [
      "shortens more than three others",
      [me, ...["A", "B", "C", "D"].map((name) => ({ id: name, name }))],
      "A, B and 2 others",
    ],
  ])("%s", (_case, users, title) => {
    expect(makeTitleFromNames(users, me)).toBe(title);
  });
});

/*
 * Checks the order of players by last name, using plain name pairs instead of full member records.
 */
import { sortMembersByLastName } from "./sortMembersByLastName";

/**
 * Leaving out the last name makes the sort fall back on the second word of the full name.
 */
const named = (fullName: string, lastName = "") => ({ fullName, lastName });

describe("sortMembersByLastName", () => {
  // Able sorts before Baker although Zed would not, and Ridge before brook because capitals have
  // lower code units.
  it.each([
    [
      "capitals come before small letters",
      [named("Al Ridge"), named("Bo brook")],
      ["Al Ridge", "Bo brook"],
    ],
    [
      "the second word stands in for a missing last name",
      [named("Cy Zeller"), named("Di adams")],
      ["Cy Zeller", "Di adams"],
    ],
    [
      "a last name wins over the full name's words",
      [named("Ed Zed", "Able"), named("Fay Baker")],
      ["Ed Zed", "Fay Baker"],
    ],
    ["a one-word name sorts first", [named("Gus Abbott"), named("Cher")], ["Cher", "Gus Abbott"]],
    ["equal keys keep their order", [named("Hal Kim"), named("Ida Kim")], ["Hal Kim", "Ida Kim"]],
  ])("%s", (_case, players, expected) => {
    expect(sortMembersByLastName(players).map((player) => player.fullName)).toEqual(expected);
  });
});

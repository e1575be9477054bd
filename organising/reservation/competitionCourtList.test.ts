/*
 * Checks the three list helpers without rendering anything. The table compares titles only, and
 * the last test compares whole entries, because renaming also changes isActive.
 */
import type { CompetitionCourtValues } from "@/organising/form/sessionFormValues";

import { addCourt, removeLastCourt, renameCourt } from "./competitionCourtList";

const court = (title: string, isActive = true): CompetitionCourtValues => ({ title, isActive });
const titles = (courts: CompetitionCourtValues[]) => courts.map((entry) => entry.title);
/**
 * Shared by several rows, whose results are all computed while the table is built. The helpers
 * must return new arrays: one that changed TWO in place would alter the input of the rows after
 * it.
 */
const TWO = [court("Court 1"), court("Court 2")];

it.each([
  ["plus on the default two gives Court 3", addCourt(TWO), ["Court 1", "Court 2", "Court 3"]],
  ["plus on an empty list gives Court 1", addCourt([]), ["Court 1"]],
  [
    "minus twice then plus gives a single Court 1",
    addCourt(removeLastCourt(removeLastCourt(TWO))),
    ["Court 1"],
  ],
  [
    "minus drops the last court whatever its name",
    removeLastCourt([court("Centre"), court("A")]),
    ["Centre"],
  ],
  ["minus on an empty list changes nothing", removeLastCourt([]), []],
  ["renaming to nothing keeps an entry", renameCourt(TWO, 1, ""), ["Court 1", ""]],
])("%s", (_, courts, expected) => {
  expect(titles(courts)).toEqual(expected);
});

it("makes a renamed court active again and leaves the others as they were", () => {
  // Both courts start inactive, so the result shows that only index 0 is switched on.
  const courts = renameCourt([court("Court 1", false), court("Court 2", false)], 0, "Centre");
  expect(courts).toEqual([court("Centre", true), court("Court 2", false)]);
});

/*
 * Checks footerCells against a table of round states. Each row holds a test name, the inputs that
 * differ from the base, and the cells expected back. In the expected value the outer array runs
 * side by side and each inner array is one cell with its stacked buttons, so order and nesting
 * both matter.
 */
import { footerCells, type FooterInput } from "./footerCells";

/**
 * Describes a phone with no rounds yet, which is the first row exactly as it stands. Rows that
 * leave out canShuffle run with true, so the seeded cases have to turn it off themselves.
 */
const base: FooterInput = {
  roundCount: 0,
  currentRoundStatus: undefined,
  isFinished: false,
  canShuffle: true,
  layout: "phone",
};

describe("footerCells", () => {
  // The first item of a row fills the %s in the test name. Partial lets a row give only the inputs
  // it is about, while their names and types are still checked.
  it.each<[string, Partial<FooterInput>, string[][]]>([
    ["no rounds on a phone: create round 1", {}, [["createMatchups"]]],
    ["no rounds in the wide view: nothing", { layout: "wide" }, []],
    [
      "no rounds of an ended event still offer round 1 on a phone",
      { isFinished: true },
      [["createMatchups"]],
    ],
    [
      "a draft that can be shuffled",
      { roundCount: 1, currentRoundStatus: "draft" },
      [["shuffle"], ["startRound"]],
    ],
    [
      "a draft that can be shuffled, wide",
      { roundCount: 1, currentRoundStatus: "draft", layout: "wide" },
      [["shuffle"], ["startRound"]],
    ],
    [
      "a seeded draft on a phone: start only",
      { roundCount: 1, currentRoundStatus: "draft", canShuffle: false },
      [["startRound"]],
    ],
    [
      "a seeded draft, wide: end event and start",
      { roundCount: 1, currentRoundStatus: "draft", canShuffle: false, layout: "wide" },
      [["endEventCapsule"], ["startRound"]],
    ],
    [
      "a started round on a phone",
      { roundCount: 2, currentRoundStatus: "started" },
      [["endRound"]],
    ],
    [
      "a started round, wide",
      { roundCount: 2, currentRoundStatus: "started", layout: "wide" },
      [["endEventCapsule"], ["endRound"]],
    ],
    [
      "a finished round on a phone: create above the end-event link",
      { roundCount: 2, currentRoundStatus: "finished" },
      [["createMatchups", "endEventLink"]],
    ],
    [
      "a finished round, wide",
      { roundCount: 2, currentRoundStatus: "finished", layout: "wide" },
      [["endEventCapsule"], ["createMatchups"]],
    ],
    [
      "an ended event after a finished round",
      { roundCount: 2, currentRoundStatus: "finished", isFinished: true },
      [],
    ],
    [
      "an ended event whose last round was still a draft",
      { roundCount: 1, currentRoundStatus: "draft", isFinished: true },
      [],
    ],
    [
      "an ended event whose last round had started, wide",
      { roundCount: 3, currentRoundStatus: "started", isFinished: true, layout: "wide" },
      [],
    ],
  ])("%s", (_, input, cells) => {
    // The row is spread last so that it wins over the base. The comparison is deep: one cell with
    // two buttons does not equal two cells with one each.
    expect(footerCells({ ...base, ...input })).toEqual(cells);
  });
});

/*
 * Checks the co-host comparison case by case: order does not matter, an absent list removes
 * everyone, and identity is the id together with the kind.
 */
import { cohostActionsBetween } from "./editorRecord";

const P = { id: "p", type: "user" } as const;
const Q = { id: "q", type: "user" } as const;
const G = { id: "g", type: "group" } as const;

describe("co-host changes", () => {
  it.each([
    ["no change", [P, Q], [P, Q], []],
    ["a reorder", [P, Q], [Q, P], []],
    ["an absent list", [P], undefined, [{ type: "remove", cohostId: "p", cohostType: "user" }]],
    [
      "removing P and adding G",
      [P, Q],
      [Q, G],
      [
        { type: "remove", cohostId: "p", cohostType: "user" },
        { type: "add", cohostId: "g", cohostType: "group" },
      ],
    ],
    [
      "the same id as another kind",
      [P],
      [{ id: "p", type: "group" }],
      [
        { type: "remove", cohostId: "p", cohostType: "user" },
        { type: "add", cohostId: "p", cohostType: "group" },
      ],
    ],
  ] as const)("%s", (_, before, after, actions) => {
    // The comparison of actions is ordered, so the mixed cases also fix that removals come before
    // additions.
    expect(cohostActionsBetween(before, after)).toEqual(actions);
  });
});

import {
  areSetsEqual,
  chunk,
  combinations,
  filterTruthy,
  first,
  formatList,
  hasItems,
  length,
  permutations,
  stripUndefinedValues,
  subtractSet,
  sum,
  unique,
} from "./lists";

describe("formatList", () => {
  it.each<[string[], boolean, string]>([
    [[], true, ""],
    [["a"], true, "a"],
    [["a", "b"], true, "a and b"],
    [["a", "b"], false, "a and b"],
    [["a", "b", "c"], true, "a, b, and c"],
    [["a", "b", "c"], false, "a, b and c"],
  ])("%p with oxford %p gives %p", (items, oxford, text) => {
    expect(formatList(items, oxford)).toBe(text);
  });
});

describe("list helpers", () => {
  it("reads missing lists as empty", () => {
    expect([first(undefined), first([]), first([4, 5])]).toEqual([undefined, undefined, 4]);
    expect([length(undefined), length([1, 2])]).toEqual([0, 2]);
    expect([hasItems(null), hasItems([0])]).toEqual([false, true]);
    expect([sum([]), sum([1, 2.5])]).toEqual([0, 3.5]);
  });

  it("keeps order of first appearance", () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(subtractSet([3, 1, 3, 2], [2])).toEqual([3, 1]);
  });

  it("drops every empty element", () => {
    expect(filterTruthy([0, 1, "", "a", null, undefined, false, NaN, true])).toEqual([
      1,
      "a",
      true,
    ]);
  });

  it("chunks, and refuses a size below 1", () => {
    expect(chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(() => chunk([1], 0)).toThrow(RangeError);
  });

  it("compares sets", () => {
    expect(areSetsEqual(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(areSetsEqual(new Set([1, 2]), new Set([1, 3]))).toBe(false);
    expect(areSetsEqual(new Set([1]), new Set([1, 2]))).toBe(false);
  });

  it("enumerates selections and orderings in order of positions", () => {
    expect(combinations(["a", "b", "c"], 2)).toEqual([
      ["a", "b"],
      ["a", "c"],
      ["b", "c"],
    ]);
    expect(combinations([1, 2], 0)).toEqual([[]]);
    expect(combinations([1, 2], 3)).toEqual([]);
    expect(permutations([1, 2, 3])).toEqual([
      [1, 2, 3],
      [1, 3, 2],
      [2, 1, 3],
      [2, 3, 1],
      [3, 1, 2],
      [3, 2, 1],
    ]);
  });

  it("strips absent values deeply, keeping null", () => {
    expect(
      stripUndefinedValues({ a: 1, b: undefined, c: [1, undefined, { d: undefined, e: null }] }),
    ).toStrictEqual({ a: 1, c: [1, { e: null }] });
  });
});

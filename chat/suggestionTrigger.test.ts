/*
 * Pins the order of the rules in suggestionStep and the staleness check in latestAnswerOnly. The
 * table puts the cursor at the end of each text and allows all three triggers; the two cases after
 * it each change one of these, the cursor or the trigger set.
 */
import { latestAnswerOnly, suggestionStep, type Trigger } from "./suggestionTrigger";

const all = new Set<Trigger>(["/", "@", ":"]);
const end = (text: string) => text.length;

describe("suggestionStep", () => {
  it.each([
    ["no text does nothing", "", false, { kind: "none" }],
    ["a lone @ asks for every member", "hi @", false, { kind: "query", trigger: "@", query: "" }],
    [
      "@ and part of a name asks for members",
      "hi @ri",
      false,
      { kind: "query", trigger: "@", query: "ri" },
    ],
    [
      "a first and last name may hold one space",
      "hi @riley fix",
      true,
      { kind: "query", trigger: "@", query: "riley fix" },
    ],
    ["a space after a completed word closes them", "hi @riley ", true, { kind: "stop" }],
    ["a third word is no mention", "hi @riley fix ture", false, { kind: "stop" }],
    [": and one word character starts no emoji query", "nice :s", false, { kind: "stop" }],
    [
      ": and two word characters ask for emoji",
      "nice :sm",
      false,
      { kind: "query", trigger: ":", query: "sm" },
    ],
    [
      "a / text without a space is a command query",
      "/giph",
      false,
      { kind: "query", trigger: "/", query: "giph" },
    ],
    [
      "a / text is a command query only, not a mention",
      "/@ri",
      false,
      { kind: "query", trigger: "/", query: "@ri" },
    ],
    ["a / text with a space is no command", "/giphy cats", false, { kind: "stop" }],
    ["plain text ends the suggestions", "hello there", true, { kind: "stop" }],
  ] as const)("%s", (_, text, tracking, step) => {
    expect(suggestionStep(text, end(text), tracking, all)).toEqual(step);
  });

  it("reads the text up to the cursor only", () => {
    expect(suggestionStep("hi @ri and more", 6, false, all)).toEqual({
      kind: "query",
      trigger: "@",
      query: "ri",
    });
  });

  it("asks nothing for a trigger the kit does not have", () => {
    expect(suggestionStep("hi @ri", 6, false, new Set<Trigger>(["/"]))).toEqual({ kind: "none" });
  });
});

describe("latestAnswerOnly", () => {
  it("drops a late answer to an older query", () => {
    const answers = latestAnswerOnly<string[]>();
    const used: string[][] = [];
    answers.ask("ri");
    answers.ask("ril");
    // By now "ril" is the latest query, so this answer's callback is not run.
    answers.accept("ri", ["old"], (a) => used.push(a));
    answers.accept("ril", ["new"], (a) => used.push(a));
    expect(used).toEqual([["new"]]);
  });
});

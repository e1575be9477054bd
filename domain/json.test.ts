import { stringifyJson } from "./json";

describe("stringifyJson", () => {
  const looped: Record<string, unknown> = { name: "loop" };
  looped.self = looped;

  it.each<[string, unknown, string]>([
    [
      "a record",
      { message: "Required", type: "too_small" },
      '{"message":"Required","type":"too_small"}',
    ],
    ["a list with holes", [undefined, { message: "x" }], '[null,{"message":"x"}]'],
    ["a text", "plain", '"plain"'],
    ["a repeated reference", looped, '{"name":"loop","self":"[Circular]"}'],
    ["undefined", undefined, "undefined"],
    ["a big number", 10n, '"10"'],
  ])("writes %s", (_case, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });
});

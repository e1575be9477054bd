/*
 * Pins the shared field rules with one small schema. The step that makes empty texts absent is
 * tested alone, then the message found at each field's path, and last what the form resolver
 * returns for good and bad values.
 */
import { z } from "zod";

import { emptyTextsToAbsent, formSchema, record, requiredText, text, yesNo } from "./fields";
import { formResolver } from "./formResolver";
import { firstMessages } from "./validate";

describe("the validation model", () => {
  it("makes empty texts absent at any depth, without touching the input", () => {
    const input = { a: "", b: [" ", ""], c: { d: "", e: 0 }, f: null };
    // toStrictEqual tells a key holding undefined from a missing key, so `a` has to stay in the
    // copy.
    expect(emptyTextsToAbsent(input)).toStrictEqual({
      a: undefined,
      b: [" ", undefined],
      c: { d: undefined, e: 0 },
      f: null,
    });
    expect(input.a).toBe("");
  });

  // The prefault's "" enters after empty texts were made absent, so it fails requiredText's blank
  // check rather than its type check; the message is the same.
  const schema = formSchema(
    record({
      name: requiredText({}, { trim: true }).max(5),
      note: text().optional(),
      nested: record({ flag: yesNo().default(true), label: requiredText() }).prefault({
        label: "",
      }),
      tags: z.array(requiredText()).optional(),
    }),
  );

  // "" arrives as undefined, while "   " is trimmed and then fails the blank check. "toolong" has
  // 7 characters against a limit of 5.
  it.each([
    [{ name: "" }, "name", "name is required."],
    [{ name: "   " }, "name", "name is required."],
    [{ name: "toolong" }, "name", "name must be at most 5 characters."],
    [{ name: 5 }, "name", "name must be a text."],
    [{ name: null }, "name", "name cannot be null."],
    [{ name: "ok", note: 3 }, "note", "note must be a text."],
    [
      { name: "ok", nested: { label: "x", flag: "yes" } },
      "nested.flag",
      "nested.flag must be true or false.",
    ],
    [{ name: "ok", nested: { label: "x" }, tags: ["a", ""] }, "tags[1]", "tags[1] is required."],
  ])("%p fails %s with %p", (values, path, message) => {
    expect(firstMessages(schema, values)[path]).toBe(message);
  });

  it("checks an absent record as a record of its defaults", () => {
    expect(firstMessages(schema, { name: "ok" })).toEqual({
      "nested.label": "nested.label is required.",
    });
  });

  it("sends the form's own values: no trimming, defaults or dropped keys", async () => {
    const resolver = formResolver<{ name: string; extra: string; nested: { label: string } }>(
      schema,
    );
    const values = { name: " Ann ", extra: "kept", nested: { label: "x" } };
    const result = await resolver(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result.errors).toEqual({});
    expect(result.values).toStrictEqual(values);
  });

  it("reports the first message of each field to the form", async () => {
    const resolver = formResolver<{ name: string }>(schema);
    const result = await resolver({ name: "" }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The absent nested record raises an error of its own, which toMatchObject tolerates.
    expect(result.errors).toMatchObject({ name: { message: "name is required." } });
  });
});

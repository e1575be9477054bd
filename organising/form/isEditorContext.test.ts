/*
 * Checks that `competitionFormat` must be the record's own key, whatever its value: null and
 * undefined still count, while a key inherited through Object.create does not.
 */
import { isEditorContext } from "./isEditorContext";

it.each([
  ["an editor record with a format", { competitionFormat: "popcorn" }, true],
  ["an editor record whose format is null", { competitionFormat: null }, true],
  ["an editor record whose format is left undefined", { competitionFormat: undefined }, true],
  ["a creator record", { competition: { format: "popcorn" } }, false],
  ["a record that only inherits the key", Object.create({ competitionFormat: "popcorn" }), false],
])("tells %s", (_, record, expected) => {
  expect(isEditorContext(record)).toBe(expected);
});

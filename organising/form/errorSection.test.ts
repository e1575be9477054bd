/*
 * Checks how validation errors lead to a form section: the error tree is flattened into field
 * paths, each path is mapped to its section, and the first match in form order wins. The weekly
 * and round-robin contexts differ in where the courts and reservation fields are asked for.
 */
import type { FieldErrors } from "react-hook-form";

import { firstErrorSection, sectionOfField } from "./errorSection";
import type { SessionFormContext } from "./sectionCatalogue";
import type { SessionFormValues } from "./sessionFormValues";

const weekly: SessionFormContext = { kind: "creation", mode: "weekly" };
const roundRobin: SessionFormContext = { kind: "creation", mode: "round-robin" };
/**
 * The string message is what marks a node of the tree as an error; `type` is not looked at.
 */
const refused = (message: string) => ({ type: "custom", message });

describe("the section that shows a refused field", () => {
  it.each<[string, FieldErrors<SessionFormValues>, SessionFormContext, string | null]>([
    [
      "a court id is in the details",
      { courtId: refused("A valid location is required.") },
      weekly,
      "details",
    ],
    ["a price is in the payment section", { price: refused("Enter a price") }, weekly, "payment"],
    [
      "the first section on the form wins, whatever the order of the errors",
      { additionalNotes: refused("Too long"), playerLimit: refused("Too many") },
      weekly,
      "format",
    ],
    [
      "a round robin's court title is in its courts section",
      {
        competition: { courts: [{ title: refused("Name the court") }] },
      } as FieldErrors<SessionFormValues>,
      roundRobin,
      "competition-courts",
    ],
    ["no error, no section", {}, weekly, null],
  ])("%s", (_, errors, context, section) => {
    // In the order case the note's error comes first in the object, yet "format" stands before
    // "notes" on the form.
    expect(firstErrorSection(errors, context)).toBe(section);
  });

  it.each<[SessionFormContext, string]>([
    [weekly, "details"],
    [roundRobin, "competition-courts"],
  ])("the reservation of a %o creation is in its %s", (context, section) => {
    expect(sectionOfField("reservationDetails", context)).toBe(section);
  });
});

/*
 * Checks that `sessionCardPropsFromListItem` keeps the instant of the start whether or not the
 * zone is known, and uses the zone when it is.
 */
import { sessionListItem } from "@/test/fixtures/sessions";

import { sessionCardPropsFromListItem } from "./sessionCardProps";

describe("card inputs from a list item", () => {
  const startsAt = "2026-07-02T14:00:00Z";

  it.each<[string, string, string | null]>([
    ["a known zone reads the start in it", "America/Chicago", "America/Chicago"],
    ["a zone the date library does not know still gives the start", "Mars/Olympus_Mons", null],
    ["an empty zone still gives the start", "", null],
  ])("%s", (_, timezone, zoneName) => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const item = sessionListItem(1, "invited");
    item.session.timezone = timezone;
    item.instance.starts_at = startsAt;

    const props = sessionCardPropsFromListItem(item, { userHasDuprId: false });

    // Milliseconds compare the instant apart from its zone: 14:00 UTC and 9:00 in Chicago are
    // equal here.
    expect(props.startsAt.toMillis()).toBe(Date.parse(startsAt));
    if (zoneName) expect(props.startsAt.zoneName).toBe(zoneName);
  });
});

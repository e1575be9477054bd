import { isOpenableCalendarAddress } from "./calendarAddress";

describe("isOpenableCalendarAddress", () => {
  it.each<[string, boolean]>([
    ["https://calendar.google.com/calendar/render?action=TEMPLATE", true],
    ["HTTPS://outlook.live.com/calendar/0/deeplink/compose", true],
    ["webcal://calendar.kovalo.test/instances/1.ics", true],
    ["WebCal://calendar.kovalo.test/instances/1.ics", true],
    ["http://calendar.kovalo.test/1.ics", false],
    ["javascript:alert(1)", false],
    ["data:text/calendar;base64,QkVHSU4=", false],
    ["intent://calendar#Intent;end", false],
    ["file:///etc/passwd", false],
    ["https://user:secret@calendar.kovalo.test/1.ics", false],
    ["https://", false],
    ["https://calendar.kovalo.test/a b", false],
    [" https://calendar.kovalo.test/1.ics", false],
    ["", false],
  ])("%s: %p", (address, expected) => {
    expect(isOpenableCalendarAddress(address)).toBe(expected);
  });
});

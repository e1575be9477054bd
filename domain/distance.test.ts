import { KM_TO_MILES, MILES_TO_KM, formatKmWithMiles } from "./distance";
import { lowerPrecision } from "./maps";
import { ValidAlertDistances } from "./sessionConstants";

describe("distances", () => {
  it("prints the alert distances in miles and kilometres", () => {
    expect(ValidAlertDistances.map(formatKmWithMiles)).toEqual([
      "5 miles (8 km)",
      "10 miles (16 km)",
      "20 miles (32 km)",
      "30 miles (48 km)",
      "50 miles (80 km)",
    ]);
  });

  it.each([
    [1, "1 miles (1 km)"],
    [2.5, "2 miles (2.5 km)"],
  ])("formatKmWithMiles(%p) is %p", (km, text) => {
    expect(formatKmWithMiles(km)).toBe(text);
  });

  it("keeps the kilometre factors reciprocal", () => {
    expect(KM_TO_MILES * MILES_TO_KM).toBeCloseTo(1, 12);
  });
});

describe("maps", () => {
  it("rounds a position to 5 decimals", () => {
    expect(lowerPrecision(40.7127753, -74.0059728)).toEqual([40.71278, -74.00597]);
  });
});

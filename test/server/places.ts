/*
 * Answers two lookup paths of a places service from fixtures: text to predictions, then a chosen
 * description to coordinates. The boolean result tells the caller whether the response has already
 * been sent.
 */
import type { ServerResponse } from "node:http";

import { fixturePlaces } from "@/test/fixtures/places";

const json = (res: ServerResponse, body: unknown) =>
  res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(body));

/** Answers the places service's autocomplete and geocode paths from the fixture places. */
export function handlePlaces(res: ServerResponse, url: URL): boolean {
  if (url.pathname === "/maps/api/place/autocomplete/json") {
    const input = (url.searchParams.get("input") ?? "").trim().toLowerCase();
    // Blank input gives no predictions; without this check the empty string would match every
    // place.
    const predictions = input
      ? fixturePlaces
          .filter((place) => place.description.toLowerCase().includes(input))
          .map(({ description, place_id }) => ({ description, place_id }))
      : [];
    json(res, { status: predictions.length ? "OK" : "ZERO_RESULTS", predictions });
    return true;
  }
  if (url.pathname === "/maps/api/geocode/json") {
    const address = url.searchParams.get("address") ?? "";
    // Needs the exact description, case included, as autocomplete returned it.
    const place = fixturePlaces.find((entry) => entry.description === address);
    // Compared with null so that a coordinate of 0 still counts as a result.
    if (!place || place.lat === null || place.lng === null) {
      json(res, { status: "ZERO_RESULTS", results: [] });
    } else {
      json(res, {
        status: "OK",
        results: [{ geometry: { location: { lat: place.lat, lng: place.lng } } }],
      });
    }
    return true;
  }
  // Nothing has been written to the response here, so the caller can still answer it.
  return false;
}

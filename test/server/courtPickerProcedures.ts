import type { Court } from "@/core/api/records/court";
import type { SuggestedCourt } from "@/core/api/records/mapSuggestions";
import { fixtureCourts } from "@/test/fixtures/courts";
import { fixturePlaces } from "@/test/fixtures/places";

import type { Implementations } from "./router";

const courts = fixtureCourts();

const comparable = (text: string) => text.trim().toLowerCase();

function suggestedCourt(court: Court): SuggestedCourt {
  // "/courts/<country>/<state>/<city>/<slug>"
  const [, , , state, city] = court.path.split("/");
  return {
    id: court.id,
    title: court.title,
    city: city ?? null,
    state_id: state ?? null,
    path: court.path,
  };
}

/** Whether a known court has the address (compared without case or outer blanks). */
export const checkUniqueAddress: Implementations["courts"]["checkUniqueAddress"] = ({ input }) => {
  const address = comparable(input.address);
  const court = courts.find((entry) => comparable(entry.address) === address);
  return { exists: !!court, title: court?.title ?? null };
};

/** The fixture places and courts whose name holds the search text. */
export const suggest: Implementations["misc"]["suggest"] = ({ input }) => {
  const text = comparable(input.query);
  if (!text) return { places: [], courts: [] };
  const places = fixturePlaces.flatMap((place) =>
    place.lat !== null && place.lng !== null && place.description.toLowerCase().includes(text)
      ? [{ name: place.description, lng: place.lng, lat: place.lat }]
      : [],
  );
  return {
    places,
    courts: courts.filter((court) => court.title.toLowerCase().includes(text)).map(suggestedCourt),
  };
};

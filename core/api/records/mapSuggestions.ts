/** A place the map search suggests; `type` names the user's own places. */
export type SuggestedPlace = {
  type?: "current" | "home" | "vacation" | "other" | null;
  name: string;
  lng: number;
  lat: number;
  /** West, south, east, north; the server's places carry it, the user's own do not. */
  bbox?: [number, number, number, number] | null;
};

/** A known court the map search suggests. */
export type SuggestedCourt = {
  id: string;
  title: string;
  city: string | null;
  state_id: string | null;
  path: string;
};

export type MapSuggestions = { places: SuggestedPlace[]; courts: SuggestedCourt[] };

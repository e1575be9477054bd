/** One prediction as the service sends it; screens read `description` and `place_id`. */
export type PlaceSuggestion = {
  description: string;
  place_id: string;
  [field: string]: unknown;
};

export type Coordinates = { lat: number; lng: number };

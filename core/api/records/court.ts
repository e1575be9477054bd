import type { CourtAccess, CourtLines, CourtNets } from "@/domain/courtVocabulary";

export type CourtImage = {
  url: string;
  attribution_name?: string | null;
  attribution_url?: string | null;
};

/** A court (also a map place); a database row, so snake_case. */
export type Court = {
  id: string;
  /** Present when the court stands for a session on the map. */
  session_id?: string | null;
  /** The court's route. */
  path: string;
  title: string;
  slug: string;
  images: CourtImage[];
  /** Metres from the viewer. */
  distance?: number | null;
  indoor_courts: number | null;
  outdoor_courts: number | null;
  lines: CourtLines | null;
  nets: CourtNets | null;
  access: CourtAccess | null;
  address: string | null;
};

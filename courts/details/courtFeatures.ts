import type { Court } from "@/core/api/records/court";
import { AmenityToTitle, LinesToTitle, NetsToTitle } from "@/domain/courtVocabulary";
import { kvPlural } from "@/domain/plural";

/** "clay" reads "Clay", "pro shop" reads "Pro Shop". */
const capitalCase = (text: string) =>
  text
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");

const ownTitle = <T extends Record<string, string>>(table: T, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key as keyof T] : "";

/** The playing courts in total: "2 Dedicated Courts", "1 Dedicated Court". */
export const dedicatedCourts = (court: Pick<Court, "indoor_courts" | "outdoor_courts">) =>
  kvPlural("Dedicated Courts", (court.indoor_courts ?? 0) + (court.outdoor_courts ?? 0));

export type FeatureGroup = { heading: string; items: string[] };

/** The details tab's three lists; a list without items is dropped by its drawer. */
export function courtFeatureLists(court: Court): FeatureGroup[] {
  const outdoor = court.outdoor_courts ?? 0;
  const indoor = court.indoor_courts ?? 0;
  return [
    {
      heading: "Surface & Features",
      items: [
        ...(court.surface ?? []).map((key) => `${capitalCase(key)} Surface`),
        outdoor > 0 ? kvPlural("Outdoor Courts", outdoor) : "",
        indoor > 0 ? kvPlural("Indoor Courts", indoor) : "",
      ],
    },
    {
      heading: "Nets & Lines",
      items: [ownTitle(LinesToTitle, court.lines), ownTitle(NetsToTitle, court.nets)],
    },
    { heading: "Amenities", items: court.amenities.map((key) => ownTitle(AmenityToTitle, key)) },
  ].map((group) => ({ ...group, items: group.items.filter(Boolean) }));
}

/** The banner's and the wall's call to follow: a count only from 10 followers on. */
export function connectText(followers: number | null | undefined): string {
  const count = followers != null && followers >= 10 ? `${followers} ` : "";
  return `Connect with ${count}players at this location`;
}

/** "tel:" and the phone's digits alone. */
export const telAddress = (phone: string) => `tel:${phone.replace(/\D/g, "")}`;

/** The court filters of the map search; a field left out does not filter. */
export type CourtFilters = {
  followedOnly?: boolean;
  minCourts?: number;
  features?: string[];
  access?: string[];
  amenities?: string[];
  surface?: string[];
};

export type CourtFilterList = "features" | "access" | "amenities" | "surface";

/** The list with the value removed when present, else added at its end. */
export function toggleMember<T>(list: readonly T[] | undefined, value: T): T[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

/** Choosing the chosen number again removes it; another number replaces it. */
export function toggleMinCourts(filters: CourtFilters, count: number): CourtFilters {
  const { minCourts, ...rest } = filters;
  return minCourts === count ? rest : { ...rest, minCourts: count };
}

export function toggleCourtFilter(
  filters: CourtFilters,
  field: CourtFilterList,
  value: string,
): CourtFilters {
  return { ...filters, [field]: toggleMember(filters[field], value) };
}

/** How many court filters are on, for the filter button's badge. */
export function courtFilterCount(filters: CourtFilters): number {
  const lists = [filters.surface, filters.access, filters.amenities, filters.features];
  return (
    (filters.followedOnly ? 1 : 0) +
    lists.reduce((sum, list) => sum + (list?.length ?? 0), 0) +
    ((filters.minCourts ?? 0) > 0 ? 1 : 0)
  );
}

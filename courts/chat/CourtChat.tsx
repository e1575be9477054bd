/*
 * Binds the shared place chat to one court, passing the court as the place and the court page's
 * address, rebuilt from the current route, as the way out.
 */
import type { Href } from "expo-router";
import { useMemo } from "react";

import { PlaceChatTab } from "@/chat/PlaceChatTab";
import { useCourtPageInput } from "@/courts/page/useCourtRoute";

export const LOADING_COURT_CHAT = "Loading court chat...";

/** The court's chat room; without access, back to the court's page, which opens its details. */
export function CourtChat({ courtId }: { courtId: string }) {
  const { country, state, city, slug } = useCourtPageInput();
  // Keeps the same object until the id changes; an empty id gives no place.
  const place = useMemo(() => (courtId ? { courtId } : undefined), [courtId]);
  const courtPage = {
    pathname: "/courts/[country]/[statex]/[city]/[slug]",
    params: { country, statex: state, city, slug },
  } as Href;
  return (
    <PlaceChatTab
      place={place}
      leaveTo={courtPage}
      loadingText={LOADING_COURT_CHAT}
      leaveWhenSignedOut={false}
    />
  );
}

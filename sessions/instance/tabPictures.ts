/*
 * Draws the tab pictures as SVG text and hands them out as data URIs, so no image file is loaded.
 * A name picks a drawing function, a pair of tones colours it, and the finished markup becomes an
 * Expo image source. The bright and the dimmed copy share one drawing and differ in colours alone.
 */
import type { ImageSource } from "expo-image";

import { theme } from "@/kit/theme/theme";

// Stand-ins for the app's duotone tab pictures (calendar-ball, manage-users, chat and their
// dimmed copies) until those image files are added: small two-colour vector drawings.

type Tones = { ink: string; fill: string };

const BRIGHT: Tones = { ink: theme.colors.teal[900], fill: theme.colors.skyblue[300] };
const DIMMED: Tones = { ink: theme.colors.rubber[300], fill: theme.colors.rubber[50] };

/**
 * Keyed by the name type, so a name added there without a drawing here fails to compile.
 */
const DRAWINGS: Record<TabPictureName, (tones: Tones) => string> = {
  "calendar-ball": ({ ink, fill }) =>
    `<rect x="3" y="5" width="18" height="16" rx="2" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M3 10h18M8 3v4M16 3v4" stroke="${ink}" stroke-width="2"/>` +
    `<circle cx="12" cy="15.5" r="3" fill="${ink}"/>`,
  "manage-users": ({ ink, fill }) =>
    `<circle cx="9" cy="8" r="4" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M2 21c0-4 3-6 7-6s7 2 7 6" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M16 4a4 4 0 0 1 0 8M19 15c2 1 3 3 3 6" fill="none" stroke="${ink}" stroke-width="2"/>`,
  chat: ({ ink, fill }) =>
    `<path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4V5a1 1 0 0 1 1-1z" fill="${fill}" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M8 9h8M8 13h5" stroke="${ink}" stroke-width="2"/>`,
};

export type TabPictureName = "calendar-ball" | "manage-users" | "chat";

function picture(name: TabPictureName, tones: Tones): ImageSource {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${DRAWINGS[name](tones)}</svg>`;
  // The markup holds spaces, quotes and angle brackets, and a raw "#" in a colour would end the
  // URI early as a fragment, so it is percent-encoded.
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, width: 24, height: 24 };
}

/** The picture of a tab, and its dimmed copy. */
export function tabPictures(name: TabPictureName): { icon: ImageSource; dimmedIcon: ImageSource } {
  return { icon: picture(name, BRIGHT), dimmedIcon: picture(name, DIMMED) };
}

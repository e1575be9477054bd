// Identifiers are the server's values; each table's order is the order screens list them in.

export const LinesToTitle = {
  permanent: "Permanent Lines",
  temporary: "Create Your Own Lines",
  chalk: "Chalk Lines",
  tape: "Tape Lines",
} as const;

export type CourtLines = keyof typeof LinesToTitle;

export const LinesToShortTitle: Record<CourtLines, string> = {
  permanent: "Perm. Lines",
  temporary: "BYO Lines",
  chalk: "Chalk Lines",
  tape: "Tape Lines",
};

export const NetsToTitle = {
  permanent: "Permanent Nets",
  tennis: "Tennis Nets",
  byo: "Bring Your Own Nets",
  portable: "Portable Nets",
} as const;

export type CourtNets = keyof typeof NetsToTitle;

export const NetsToShortTitle: Record<CourtNets, string> = {
  permanent: "Perm. Nets",
  tennis: "Tennis Nets",
  byo: "BYO Nets",
  portable: "Portable Nets",
};

export const NetsToDescription: Record<CourtNets, string> = {
  permanent: "It has permanent pickleball nets.",
  tennis: "It has tennis nets.",
  byo: "You’ll need to bring your own net.",
  portable: "Portable nets are provided on location.",
};

export const AccessToTitle = {
  free: "Public Court",
  private: "Private Court",
  membership: "Membership Required",
  "one-time": "One-Time Fee Required",
  "needs-audit": "Membership Might Be Required",
} as const;

export type CourtAccess = keyof typeof AccessToTitle;

export const CourtAccesses = Object.keys(AccessToTitle) as CourtAccess[];

export const AccessToShortTitle: Record<CourtAccess, string> = {
  free: "Public",
  private: "Private",
  membership: "Members",
  "one-time": "Fee",
  "needs-audit": "Members",
};

export const SurfaceToTitle = {
  wood: "Wood",
  concrete: "Concrete",
  asphalt: "Asphalt",
  carpet: "Carpet",
  hard: "Hard",
  clay: "Clay",
  acrylic: "Acrylic",
  grass: "Grass",
} as const;

export type CourtSurface = keyof typeof SurfaceToTitle;

export const AmenityToTitle = {
  food: "Food and Drinks",
  lighted: "Lighted Courts",
  "locker rooms": "Locker Rooms",
  "pro shop": "Pro Shop",
  restrooms: "Restrooms",
  training: "Trainers & Lessons",
  water: "Water",
  "wheelchair accessible": "Wheelchair Accessibility",
  youth: "Youth Programming",
  adaptive: "Adaptive Programming",
} as const;

export type CourtAmenity = keyof typeof AmenityToTitle;

/** Lower-case phrases for use inside a sentence. */
export const AmenityToAdjective: Record<CourtAmenity, string> = {
  food: "food",
  lighted: "lights",
  "locker rooms": "locker rooms",
  "pro shop": "a pro shop or equipment store",
  restrooms: "restrooms",
  training: "trainers or lessons",
  water: "water",
  "wheelchair accessible": "wheelchair accessibility",
  youth: "youth programming",
  adaptive: "adaptive programming",
};

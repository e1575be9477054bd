/**
 * Maps play format keys to display titles; the key type and the key list, in this order, are both
 * derived from it.
 */
export const PlayFormatToTitle = {
  roundrobin: "Round Robin",
  openplay: "Open Play",
  memberplay: "Members Only",
  challenge: "Challenge Courts",
  lessons: "Lessons",
  doubles: "Doubles",
  singles: "Singles",
  beginner: "Beginner Clinic",
  drills: "Drills",
  league: "League Play",
  kidsclinic: "Kids Clinic",
  seniors: "Seniors Only",
  ladder: "Ladder",
  clinic: "Clinic",
  menonly: "Men Only",
  womenonly: "Women Only",
  mixed: "Mixed",
} as const;

export type PlayFormat = keyof typeof PlayFormatToTitle;

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const PlayFormats = Object.keys(PlayFormatToTitle) as PlayFormat[];

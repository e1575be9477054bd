/** A joined group or followed court, with its new-session alerts on or off. */
export type AlertTarget = { id: string; title: string; allow_notifications: boolean };

export type DayPart = "am" | "mid" | "eve";

/** Which new sessions the server announces (`user.alertSettings`). */
export type AlertSettings = {
  /** Seven rows, Monday first. */
  timing: Record<DayPart, boolean>[];
  /** By play-format key, in the server's order. */
  format: Record<string, boolean>;
  isDistanceEnabled: boolean;
  /** Kilometres. */
  distance: number;
  skillLevel: [number, number];
};

/** The answer of `user.sendTestPushNotification`. */
export type TestPushResult = { status: string; error?: string | null };

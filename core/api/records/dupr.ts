/** One of the user's own clubs at DUPR (`dupr.getUserClubs`). */
export type DuprClubMembership = {
  /** "DIRECTOR", "ORGANIZER", "MEMBER" and the like. */
  role: string;
  clubName: string;
  clubId: number;
};

export type DuprUserClubs = { membership: DuprClubMembership[] };

/** A competition player's DUPR standing (`competitions.getPlayersDuprInfo`, by player id). */
export type PlayerDuprInfo = {
  /** Empty or missing while the player has linked no DUPR account. */
  duprId?: string | null;
  /** The player agreed that their scores go to DUPR. */
  hasAgreedToSubmission: boolean;
};

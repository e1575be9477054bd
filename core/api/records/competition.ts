import type {
  CompetitionFormatValue,
  GameStatusValue,
  RoundStatusValue,
} from "@/domain/competition";

export type CompetitionCourt = {
  /** Missing until the organiser names the court. */
  title?: string | null;
  isActive: boolean;
};

export type CompetitionPlayer = {
  /** The member's user id, or the guest's id. */
  id: string;
  firstName: string;
  lastName: string;
  /** False: sits out the next round. */
  isActive: boolean;
  /** Never counts as a session guest, whatever `isPlusOneGuest` says. */
  isInternal: boolean;
  isPlusOneGuest: boolean;
  hasLeftSession: boolean;
  rating?: number | null;
};

/** A player who plays the next round and is neither staff, a plus-one nor gone. */
export function newCompetitionPlayer(
  id: string,
  firstName: string,
  lastName: string,
  fields: Partial<CompetitionPlayer> = {},
): CompetitionPlayer {
  return {
    id,
    firstName,
    lastName,
    isActive: true,
    isInternal: false,
    isPlusOneGuest: false,
    hasLeftSession: false,
    ...fields,
  };
}

/** Two sides of two player ids each. */
export type GameSides = [string[], string[]];

export type CompetitionGame = {
  sides: GameSides;
  /** [side 1, side 2]; 0 and 0 means no score yet. */
  score: [number, number];
  status: GameStatusValue;
  /** Index into the competition's courts. */
  courtIndex: number;
  courtTitle: string;
  /** Players with a bye on this game's court. */
  bench: string[];
};

export type CompetitionRound = {
  status: RoundStatusValue;
  /** A game's position here is its game index in score calls. */
  games: CompetitionGame[];
  /** Players with a bye this round. */
  bench?: string[] | null;
};

export type CompetitionPlayerStats = {
  wins: number;
  losses: number;
  ties: number;
  /** Points scored minus points against, per game played. */
  avgDifferential: number;
  missedGames?: number | null;
  /** 0 to 1. */
  winPercent: number;
  points: number;
};

/** A place in the standings: win fraction or points, by the format's criterion. */
export type CompetitionStanding = { id: string; value: number };

/** The competition proper, as the server computes it. */
export type CompetitionState = {
  format: CompetitionFormatValue;
  courts: CompetitionCourt[];
  /** In seeding order. */
  players: CompetitionPlayer[];
  /** Oldest first; the last one is the current round. */
  rounds: CompetitionRound[];
  /** By player id. */
  stats: Record<string, CompetitionPlayerStats>;
  /** Best first. */
  standings: { players: CompetitionStanding[] };
  isFinished: boolean;
};

/** A round robin of one session instance (`competitions.get`); camelCase, as sent. */
export type Competition = {
  id: string;
  slug: string;
  /** Changes whenever the server changes the record; only compared for equality. */
  rowVersion: string | number;
  /** ISO time. */
  submittedToDuprAt?: string | null;
  state: CompetitionState;
};

/** The reply of `competitions.canStartRound`. */
export type RoundStartCheck = { canStart: boolean; userFacingReason?: string | null };

/** The session instance a competition belongs to (`sessions.getByCompetitionId`). */
export type CompetitionSessionLink = {
  instanceId: string;
  sessionSlug: string;
  instanceSlug: string;
  isDuprRequired: boolean;
};

/** One answer of `user.getProfileImages`: only users that have a picture. */
export type ProfileImage = { id: string; image_url: string };

/** The viewer's own place in a competition's next round. */
export type MyActiveStatus = { isActive: boolean };

/** What a player's card shows besides the competition's own numbers. */
export type PlayerCardInfo = {
  imageUrl?: string | null;
  ratingText?: string | null;
  locationName?: string | null;
};

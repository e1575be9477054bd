import type { CompetitionFormatValue, TeamCompositionValue } from "@/domain/competition";
import type { CourtAccess, CourtLines, CourtNets } from "@/domain/courtVocabulary";
import type { PlayFormat } from "@/domain/playFormats";
import type { RefundPolicy } from "@/domain/refundPolicies";
import type { SUGGESTED_SKILL_LEVELS } from "@/domain/schemas/skillRange";
import type { SessionSchedule } from "@/organising/schedule/sessionSchedule";

/** Which kind of session the creator makes; it picks defaults and sections, never sent. */
export const SessionCreationModes = ["quick", "find-a-fourth", "weekly", "round-robin"] as const;
export type SessionCreationMode = (typeof SessionCreationModes)[number];

/** A court given by address instead of a chosen one; each field as the sub-form writes it. */
export type NewCourtValues = {
  title?: string;
  address?: string;
  /** The text typed. */
  indoor_courts?: string;
  outdoor_courts?: string;
  lines?: CourtLines;
  nets?: CourtNets;
  access?: CourtAccess;
};

/** A co-host: a player, or a group whose admins all become co-hosts. */
export type SessionCohost = { id: string; type: "user" | "group" };

export type CompetitionCourtValues = { title: string; isActive: boolean };

/** The round robin's set-up; the creator carries it in every mode. */
export type SessionFormCompetition = {
  teamComposition: TeamCompositionValue;
  format: CompetitionFormatValue;
  courts: CompetitionCourtValues[];
};

export type GroupAction = { type: "add" | "remove"; groupId: string };

/** The session form's record, sent whole to `sessions.create` or `sessions.update`. */
export type SessionFormValues = SessionSchedule & {
  courtId?: string | null;
  newCourt: NewCourtValues | null;
  format: PlayFormat;
  /** Null: no custom title, the session is named after its format. */
  title: string | null;
  isPrivate: boolean;
  suggestedSkillLevel: (typeof SUGGESTED_SKILL_LEVELS)[number];
  skillLevelMin: number;
  skillLevelMax: number;
  isDuprRequired: boolean;
  /** 0 is no limit. */
  playerLimit: number;
  hasReservation: boolean;
  reservationDetails: string;
  allowMemberInvites: boolean;
  allowGuestMembers: boolean;
  addOwnerAsMember: boolean;
  displayOwnerContactInfo: boolean;
  costDetails: string;
  additionalNotes: string;
  /** A handle, or null when that way of paying is not offered. */
  venmo: string | null;
  cashApp: string | null;
  paypal: string | null;
  /** Minor units per player; null is no price, the empty text one wanted but not typed yet. */
  price: number | "" | null;
  currency?: string | null;
  payViaStripe: boolean;
  /** Written by the card payment section while it shows. */
  pay_via_stripe?: boolean;
  refundPolicy: RefundPolicy;
  cohosts: SessionCohost[];
  /** Absent in editing. */
  competition?: SessionFormCompetition;
  // Editing only.
  instanceId?: string;
  groupActions?: GroupAction[];
  applyToFutureInstances?: boolean;
  competitionFormat?: CompetitionFormatValue;
};

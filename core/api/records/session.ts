import type { RefundPolicy } from "@/domain/refundPolicies";
import type { HoursForFutureInvites } from "@/domain/sessionConstants";

/** A recurring session (`sessions.get`); a database row, so snake_case. */
export type Session = {
  id: string;
  slug: string;
  title: string | null;
  format: string;
  timezone: string;
  /** RFC 5545 rule with floating DTSTART and UNTIL; read with the session's zone. */
  rrule: string | null;
  /** How long before each repeat its sign-ups open. */
  hours_before_future_invites: HoursForFutureInvites;
  is_private: boolean | null;
  is_readonly: boolean | null;
  is_dupr_required: boolean;
  pay_via_stripe: boolean;
  /** Minor units; 0 or null is free. */
  price: number | null;
  /** Lower-case ISO 4217 code. */
  currency: string | null;
  /** Null means the default policy. */
  refund_policy: RefundPolicy | null;
  // Also sent by the server; the charge detail builds its session card from them.
  session_slug?: string;
  court_image?: string | null;
  /** IANA zone of the court's city. */
  city_timezone?: string | null;
  skill_level_min?: number | null;
  skill_level_max?: number | null;
  status?: string;
  state?: string;
  // The organiser's settings, read by the session editor.
  suggested_skill_level?: string | null;
  allow_member_invites?: boolean;
  allow_guest_members?: boolean;
  add_owner_as_member?: boolean;
  show_owner_details?: boolean;
  cost_details?: string | null;
  /** The organiser's handles at the payment apps; empty or absent when not given. */
  venmo?: string | null;
  cash_app?: string | null;
  paypal?: string | null;
  owner: { full_name: string };
};

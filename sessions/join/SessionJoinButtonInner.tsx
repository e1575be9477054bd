import type { ComponentType } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";

import { useSessionJoinButton } from "./JoinButtonContext";
import { joinPanelFor, type JoinPanelName } from "./joinPanel";
import { Accepted } from "./panels/Accepted";
import { AcceptedGuest } from "./panels/AcceptedGuest";
import { DuprAgreement, DuprAgreementPostCompSession, LinkDuprToJoin } from "./panels/DuprPanels";
import { Invited } from "./panels/Invited";
import {
  CanJoin,
  CanRequestInvite,
  CanWaitlist,
  InvitedDeclined,
  ReadOnlyCanJoin,
} from "./panels/JoinOffers";
import {
  CanJoinButSignUpFirst,
  Cancelled,
  Ended,
  TooEarlyToPay,
  TooFarInTheFuture,
} from "./panels/Notices";
import { Requested, Waitlisted } from "./panels/Pending";

const Panels: Record<JoinPanelName, ComponentType> = {
  Ended,
  Cancelled,
  TooFarInTheFuture,
  Accepted,
  AcceptedGuest,
  Requested,
  Waitlisted,
  Invited,
  InvitedDeclined,
  ReadOnlyCanJoin,
  CanJoin,
  CanWaitlist,
  CanRequestInvite,
  DuprAgreement,
  LinkDuprToJoin,
  DuprAgreementPostCompSession,
  TooEarlyToPay,
  CanJoinButSignUpFirst,
};

/** The one panel that the viewer's status selects. */
export function SessionJoinButtonInner() {
  const { status } = useSessionJoinButton();
  const { isSignedIn } = useKvAuth();
  const name = joinPanelFor(status, isSignedIn);
  if (!name) return null;
  const Panel = Panels[name];
  // Keyed by panel, so a new standing fades the old panel out and the new one in.
  return <Panel key={name} />;
}

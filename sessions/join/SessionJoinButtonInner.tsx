import type { ComponentType } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";

import { FadeSwap } from "@/kit/motion/FadeSwap";

import {
  JoinButtonContext,
  useSessionJoinButton,
  type SessionJoinButtonContext,
} from "./JoinButtonContext";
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

function drawPanel(name: JoinPanelName, context: SessionJoinButtonContext) {
  const Panel = Panels[name];
  return (
    <JoinButtonContext.Provider value={context}>
      <Panel />
    </JoinButtonContext.Provider>
  );
}

/** The one panel that the viewer's status selects. */
export function SessionJoinButtonInner() {
  const context = useSessionJoinButton();
  const { isSignedIn } = useKvAuth();
  const name = joinPanelFor(context.status, isSignedIn) ?? null;
  // A new standing fades the old panel out, still drawn with the standing it had, and the new
  // one in (its frame fades in when it mounts).
  return <FadeSwap id={name} value={context} render={drawPanel} />;
}

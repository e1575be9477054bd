/*
 * Draws the panels whose single button asks to join, in the variants open, read-only, full,
 * private and declined. The exported components choose wording, colours and icon, and one inner
 * component does the work through useJoinInstance. Every variant therefore sends the same "join"
 * request: a label such as "Join Waitlist" promises an outcome but does not ask for it.
 */
import type { ReactNode } from "react";

import { KvButton } from "@/kit/buttons/KvButton";
import type { KvIcon } from "@/kit/buttons/icon";
import type { ColorToken } from "@/kit/theme/getColorValue";

import { useSessionJoinButton } from "../JoinButtonContext";
import { useJoinInstance } from "../useJoinInstance";
import { Container } from "./Container";
import { icon, PanelTitle } from "./panelParts";
import { PriceLine } from "./PriceLine";

type JoinOfferProps = {
  bg: ColorToken;
  title: string;
  /**
   * Sits between the title and the button; CanJoin uses it for the price.
   */
  extra?: ReactNode;
  buttonTitle: string;
  /**
   * Applied to both the button's colour and its text.
   */
  color: ColorToken;
  buttonIcon: KvIcon;
};

/** A line and one button that joins; what the join becomes is the server's decision. */
function JoinOffer({ bg, title, extra, buttonTitle, color, buttonIcon }: JoinOfferProps) {
  // The hook's modal has to be rendered along with the button, as below: for a card session the
  // press may do no more than open it.
  const join = useJoinInstance();
  return (
    <Container bg={bg}>
      <PanelTitle>{title}</PanelTitle>
      {extra}
      <KvButton
        title={buttonTitle}
        variant="outline"
        color={color}
        textColor={color}
        leftIcon={buttonIcon}
        isLoading={join.isPending}
        onPress={join.trigger}
      />
      {join.modal}
    </Container>
  );
}

const ORGANISING = "You’re organizing but not attending.";

export function CanJoin() {
  const { status } = useSessionJoinButton();
  // An owner joins without paying, as useJoinInstance skips the payment for them, so this branch
  // shows no price. Until the status is there, the ordinary offer below is shown. PriceLine can be
  // passed to it unconditionally, because it renders nothing for sessions without a card price.
  if (status?.isOwner)
    return (
      <JoinOffer
        bg="rubber[200]"
        title={ORGANISING}
        buttonTitle="I'll attend"
        color="rubber[900]"
        buttonIcon={icon("check")}
      />
    );
  return (
    <JoinOffer
      bg="skyblue[200]"
      title="Want to join this session?"
      extra={<PriceLine />}
      buttonTitle="Join Session"
      color="teal[900]"
      buttonIcon={icon("account-plus")}
    />
  );
}

export function ReadOnlyCanJoin() {
  return (
    <JoinOffer
      bg="skyblue[200]"
      title="Are you going?"
      buttonTitle="Add to My Sessions"
      color="teal[900]"
      buttonIcon={icon("bookmark-outline")}
    />
  );
}

/**
 * Goes through the same payment check as a plain join, so an unpaid viewer of a priced card
 * session meets the card modal here first.
 */
export function CanWaitlist() {
  return (
    <JoinOffer
      bg="gold[200]"
      title="Session is full. Join the waitlist!"
      buttonTitle="Join Waitlist"
      color="goldDark"
      buttonIcon={icon("timer-sand")}
    />
  );
}

export function CanRequestInvite() {
  return (
    <JoinOffer
      bg="clay[200]"
      title="Session is private. Request to join!"
      buttonTitle="Request to Join"
      color="clay[900]"
      buttonIcon={icon("send")}
    />
  );
}

/**
 * An owner who declined reads the organiser's line, not the one about the invitation. Both labels
 * lead to the same join; there is no separate call to take back a refusal.
 */
export function InvitedDeclined() {
  const { status } = useSessionJoinButton();
  const isOwner = !!status?.isOwner;
  return (
    <JoinOffer
      bg="rubber[200]"
      title={isOwner ? ORGANISING : "You’ve declined this invitation."}
      buttonTitle={isOwner ? "I’ll attend" : "I Changed My Mind"}
      color="rubber[900]"
      buttonIcon={icon("check")}
    />
  );
}

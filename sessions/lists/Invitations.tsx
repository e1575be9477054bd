import { useMemo, useRef } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { Box } from "@/kit/layout/Box";
import {
  ExpandingCardList,
  type ExpandingCardItem,
  type ExpandingCardListHandle,
} from "@/kit/sections/ExpandingCardList";
import { Section } from "@/kit/sections/Section";

import { SessionListRow } from "./SessionListRow";
import { SESSION_INVITATIONS_INPUT } from "./sessionListInputs";

export const INVITATIONS_TITLE = "You’re invited to join...";

/**
 * The invitations waiting for an answer, as a stack of cards. It reads the one input the tab
 * bar's badge and the card's answer share, so an answered card leaves all three at once.
 */
export function Invitations() {
  const { isSignedIn } = useKvAuth();
  const { profile } = useProfile();
  const userHasDuprId = Boolean(profile?.duprId);
  const list = useRef<ExpandingCardListHandle>(null);
  const { data } = apiClient.user.sessions_v2.useQuery(SESSION_INVITATIONS_INPUT, {
    enabled: isSignedIn,
  });

  const items = useMemo<ExpandingCardItem[]>(
    () =>
      (data?.items ?? []).map((item) => ({
        key: item.id,
        component: () => (
          <SessionListRow item={item} userHasDuprId={userHasDuprId} showBorder={false} />
        ),
      })),
    [data, userHasDuprId],
  );
  if (items.length === 0) return null;

  return (
    <Section
      alt
      title={INVITATIONS_TITLE}
      notifications={items.length}
      onHeaderPress={() => list.current?.toggle()}
      testID="session-invitations"
    >
      <Box ph="lg2">
        <ExpandingCardList ref={list} items={items} />
      </Box>
    </Section>
  );
}

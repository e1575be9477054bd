/*
 * Lets a signed-in visitor choose a round-robin format and then opens the creator's route with
 * that choice. The format travels in the query string beside the court and group; while signed
 * out, only the header is drawn.
 */
import { useRouter, type Href } from "expo-router";

import { FormatFullScreen } from "@/competitions/FormatFullScreen";
import type { CompetitionFormatValue } from "@/domain/competition";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

import { useCreationParams } from "./useCreationParams";
import { useSignInFirst } from "./useSignInFirst";

/** The round-robin format picker; the chosen format opens the creator in round-robin mode. */
export function FormatPickerScreen() {
  const isSignedIn = useSignInFirst();
  const router = useRouter();
  const { courtId, groupId } = useCreationParams();

  const open = (format: CompetitionFormatValue) => {
    // Parameters keep the order in which they are set: group, format, court. Unlike the menu's
    // links, a missing court or group is left out and not sent empty.
    const query = new URLSearchParams();
    if (groupId) query.set("groupId", groupId);
    query.set("competitionFormat", format);
    if (courtId) query.set("courtId", courtId);
    router.push(`/sessions/new/competitions/create?${query.toString()}` as Href);
  };
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Select a format" />
      {isSignedIn && <FormatFullScreen onFormatPress={open} />}
    </FixedSafeAreaView>
  );
}

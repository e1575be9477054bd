import { Redirect, useRouter, type Href } from "expo-router";

import { FormatFullScreen } from "@/competitions/FormatFullScreen";
import { useKvAuth } from "@/core/auth/AuthContext";
import type { CompetitionFormatValue } from "@/domain/competition";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

import { useCreationParams } from "./useCreationParams";

/** The round-robin format picker; the chosen format opens the creator in round-robin mode. */
export function FormatPickerScreen() {
  const { isSignedIn } = useKvAuth();
  const router = useRouter();
  const { courtId, groupId } = useCreationParams();
  if (!isSignedIn) return <Redirect href="/sign-in" />;

  const open = (format: CompetitionFormatValue) => {
    const query = new URLSearchParams();
    if (groupId) query.set("groupId", groupId);
    query.set("competitionFormat", format);
    if (courtId) query.set("courtId", courtId);
    router.push(`/sessions/new/competitions/create?${query.toString()}` as Href);
  };
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Select a format" />
      <FormatFullScreen onFormatPress={open} />
    </FixedSafeAreaView>
  );
}

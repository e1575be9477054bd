import { Slot } from "expo-router";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { CourtHeader } from "./CourtHeader";

/** The court page: its header above the open tab. */
export function CourtLayout() {
  return (
    <FixedSafeAreaView pb={0}>
      <CourtHeader />
      <Slot />
    </FixedSafeAreaView>
  );
}

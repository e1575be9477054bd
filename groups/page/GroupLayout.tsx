import { Slot } from "expo-router";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { GroupHeader } from "./GroupHeader";

/** The pages of one group: its header above the open tab. */
export function GroupLayout() {
  return (
    <FixedSafeAreaView pb={0}>
      <GroupHeader />
      <Slot />
    </FixedSafeAreaView>
  );
}

import { Slot } from "expo-router";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { InstanceHeader } from "./InstanceHeader";

/** The area of one instance: its header above the open tab. */
export function InstanceLayout() {
  return (
    <FixedSafeAreaView pb={0}>
      <InstanceHeader />
      <Slot />
    </FixedSafeAreaView>
  );
}

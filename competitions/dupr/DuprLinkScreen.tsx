/*
 * Shows the DUPR login as a screen of its own and leaves once linking is complete. DuprAuthView
 * reports its busy state up, and the cover is drawn from it.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { VStack } from "@/kit/layout/Box";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

import { DuprAuthView } from "./DuprAuthView";
import { DuprCover } from "./DuprCover";

/** "/dupr-link": DUPR's login, then back where the user came from (else home). */
export function DuprLinkScreen() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const done = () => {
    if (router.canGoBack()) router.back();
    else router.replace("/home");
  };
  // The cover is drawn after the login view and over it, so the login stays mounted while it
  // works.
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Link your DUPR account" />
      <VStack flex={1}>
        <DuprAuthView onBusy={setBusy} onComplete={done} />
        {busy ? <DuprCover /> : null}
      </VStack>
    </FixedSafeAreaView>
  );
}

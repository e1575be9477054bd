import { useRouter } from "expo-router";
import { useCallback, useState } from "react";

import { DuprAuthView } from "@/competitions/dupr/DuprAuthView";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** The DUPR login inside profile completion; the start step picks up the linked account. */
export function ProfileCompletionDupr() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);

  // The view reports as soon as it has the token, before the server has linked it.
  const complete = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace("/profile-completion/avatar");
  }, [router]);

  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Link your DUPR account" />
      {busy ? <KvSpinner immediatelyVisible /> : null}
      <DuprAuthView
        onBusy={setBusy}
        onComplete={complete}
        style={busy ? { display: "none" } : { flex: 1 }}
      />
    </FixedSafeAreaView>
  );
}

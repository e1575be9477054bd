import { Redirect } from "expo-router";
import { useEffect, useState } from "react";

import { apiClient } from "@/core/api/apiClient";

/** Where the OAuth browser step returns: every read starts over, then Home. */
export function OAuthNativeCallback() {
  const utils = apiClient.useUtils();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void utils.invalidate().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [utils]);
  return ready ? <Redirect href="/home" /> : null;
}

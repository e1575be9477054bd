import { useRouter } from "expo-router";
import { useCallback } from "react";

/** The closing action of a route drawn as a modal: the owner's, else back, else home. */
export function useCloseOrGoBack(onClose?: () => void): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (onClose) onClose();
    else if (router.canGoBack()) router.back();
    else router.replace("/");
  }, [onClose, router]);
}

import { useLocalSearchParams, useRouter, type Href } from "expo-router";
import { useEffect, useEffectEvent } from "react";

/**
 * Right after a session was created the page arrives with `new`: the parameter is dropped
 * first, so coming back does not open the invite menu again, and then the menu opens.
 */
export function useNewSessionInvite(instancePath: string) {
  const router = useRouter();
  const { new: isNew } = useLocalSearchParams<{ new?: string }>();

  const openInviteMenu = useEffectEvent(() => {
    router.setParams({ new: undefined });
    router.push(`${instancePath}/invite?new=true` as Href);
  });

  useEffect(() => {
    if (isNew !== undefined) openInviteMenu();
  }, [isNew]);
}

import { useRouter } from "expo-router";

import { apiClient } from "@/core/api/apiClient";

/** What a saved group changes: the user's and every group read, and the courts' group lists. */
function useGroupReadsRefresh() {
  const utils = apiClient.useUtils();
  return () => {
    void utils.user.invalidate();
    void utils.groups.invalidate();
    void utils.courts.groups.invalidate();
  };
}

export function useCreateGroup() {
  const refresh = useGroupReadsRefresh();
  return apiClient.groups.create.useMutation({ onSuccess: refresh });
}

/** Saves the settings, then leaves the wizard for the group's pages with no way back into it. */
export function useUpdateGroup() {
  const refresh = useGroupReadsRefresh();
  const router = useRouter();
  return apiClient.groups.update.useMutation({
    onSuccess: ({ group }) => {
      refresh();
      if (router.canDismiss()) router.dismissAll();
      router.replace({ pathname: "/groups/[groupSlug]", params: { groupSlug: group.slug } });
    },
  });
}

/*
 * Draws one checkbox for a pair of channel and category and saves it when pressed. It reads the
 * alerts profile from the query cache itself, so an optimistic write or its reversal shows here
 * without the parent passing the value down.
 */
import { apiClient } from "@/core/api/apiClient";
import type { NotificationCategory, NotificationChannel } from "@/core/api/records/alertsProfile";
import { optimisticWrite } from "@/core/api/optimisticWrite";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";

import { isCategoryOn, withCategoryChannel } from "./notificationCategories";

type NotificationChannelCategoryProps = {
  channel: NotificationChannel;
  category: NotificationCategory;
  label: string;
  /**
   * Set by the parent while the whole channel is off; the box then keeps its mark but cannot be
   * pressed.
   */
  isDisabled: boolean;
};

/** One category on one channel, saved at once and shown before the server answers. */
export function NotificationChannelCategory({
  channel,
  category,
  label,
  isDisabled,
}: NotificationChannelCategoryProps) {
  const utils = apiClient.useUtils();
  const profile = apiClient.user.alertsProfile_v2.useQuery().data;
  // withCategoryChannel receives the cached profile and the mutation's input, so the input must
  // keep the fields channel, category and value.
  const update = apiClient.user.updateNotification.useMutation(
    optimisticWrite(utils.user.alertsProfile_v2, withCategoryChannel),
  );
  if (!profile) return null;
  const checked = isCategoryOn(profile, channel, category);
  // A press sends the opposite of what is shown. The box is disabled until the answer is in, so a
  // second press cannot send another change before the first is settled.
  return (
    <KvCheckbox
      isChecked={checked}
      isDisabled={isDisabled || update.isPending}
      accessibilityLabel={`${label} (${channel})`}
      onChange={() => update.mutate({ channel, category, value: !checked })}
    >
      {label}
    </KvCheckbox>
  );
}

import { clearStorageItem, getStorageItem, setStorageItem } from "@/core/storage/items";
import { itemKey, StorageKey } from "@/core/storage/keys";

/**
 * A card charged for an instance whose processing call failed. Only the two ids are kept:
 * the intent's secrets never reach the store.
 */
export type PendingCardPayment = { instanceId: string; paymentIntentId: string };

const keyOf = (instanceId: string) => itemKey(StorageKey.PendingCardPayment, instanceId);

export function readPendingCardPayment(instanceId: string): PendingCardPayment | undefined {
  const stored = getStorageItem<Partial<PendingCardPayment> | null>(keyOf(instanceId), null);
  return stored?.instanceId === instanceId && typeof stored.paymentIntentId === "string"
    ? { instanceId, paymentIntentId: stored.paymentIntentId }
    : undefined;
}

export function storePendingCardPayment({ instanceId, paymentIntentId }: PendingCardPayment) {
  setStorageItem(keyOf(instanceId), { instanceId, paymentIntentId });
}

export function clearPendingCardPayment(instanceId: string) {
  clearStorageItem(keyOf(instanceId));
}

import { clearStorageItem, getStorageItem, setStorageItem } from "@/core/storage/items";
import { itemKey, StorageKey } from "@/core/storage/keys";

export type ChatDraft = { message?: string; channelId?: string };

export function draftKey(channelId: string): string {
  return itemKey(StorageKey.ChatDraftMessage, channelId);
}

/** The unsent text of a channel; a record of another channel is overwritten with null. */
export function readDraft(channelId: string): string {
  const key = draftKey(channelId);
  const record = getStorageItem<ChatDraft | null>(key, null);
  if (record && typeof record === "object" && record.channelId === channelId) {
    return typeof record.message === "string" ? record.message : "";
  }
  setStorageItem(key, null);
  return "";
}

/** Keeps a non-empty text as the channel's draft; an empty one deletes it. */
export function writeDraft(channelId: string, message: string) {
  if (message === "") clearStorageItem(draftKey(channelId));
  else setStorageItem(draftKey(channelId), { message, channelId });
}

export function deleteDraft(channelId: string) {
  clearStorageItem(draftKey(channelId));
}

import { getManifestExtra } from "@/core/config/manifest";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

export type LogLevel = "debug" | "info" | "warn" | "error";

export type RemoteLogRecord = {
  dt: number;
  level: LogLevel;
  message: string;
  name: string;
  clerkId?: string;
};

/** Ships one log line while remote logging is switched on; never throws. */
export async function logtail(level: LogLevel, message: string, name: string, dt = Date.now()) {
  if (storage.getBoolean(StorageKey.EnableLogging) !== true) return;
  try {
    const { endpoint, token } = getManifestExtra().logtail;
    // No endpoint, no shipping: fetch("") would post the line to the page's own address.
    if (!endpoint) return;
    const record: RemoteLogRecord = { dt, level, message, name };
    const clerkId = storage.getString(StorageKey.ClerkUserIdOnlyForLogging);
    if (clerkId) record.clerkId = clerkId;
    await fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify(record),
    });
  } catch (error) {
    // The failure text may carry the endpoint but never the token.
    console.info("failed to send logs to logtail", error instanceof Error ? error.message : error);
  }
}

import {
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ExistingContact,
} from "expo-contacts/legacy";
import { useCallback, useEffect, useState } from "react";
import { AppState } from "react-native";

import { logger } from "@/core/logger/logger";

const log = logger("useContacts");

export type DeviceContact = Pick<
  ExistingContact,
  "id" | "name" | "firstName" | "lastName" | "emails" | "phoneNumbers" | "image" | "imageAvailable"
>;

const CONTACT_FIELDS = [
  Fields.ID,
  Fields.Name,
  Fields.FirstName,
  Fields.LastName,
  Fields.Emails,
  Fields.PhoneNumbers,
  Fields.Image,
  Fields.ImageAvailable,
];

/** The contacts permission (undefined until read) and a request that stores the answer. */
export function useContactsPermissions(): [string | undefined, () => Promise<void>] {
  const [status, setStatus] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const read = () =>
      getPermissionsAsync()
        .then((answer) => mounted && setStatus(answer.status))
        .catch((error) => log.warn("failed to read contacts permission: %s", error));
    void read();
    // Also on leaving: coming back from the system settings is a change too.
    const subscription = AppState.addEventListener("change", () => void read());
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const request = useCallback(async () => {
    const answer = await requestPermissionsAsync();
    setStatus(answer.status);
  }, []);

  return [status, request];
}

const canRead = (status: string | undefined) =>
  status !== undefined && status !== "denied" && status !== "undetermined";

/** The device's address book by contact id, read once the permission allows it. */
export function useContacts(): { items: Map<string, DeviceContact>; isLoading: boolean } {
  const [status] = useContactsPermissions();
  const [items, setItems] = useState<Map<string, DeviceContact>>(() => new Map());
  // The permission status the last read ended for; a read is due while it differs.
  const [readFor, setReadFor] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!canRead(status)) return;
    let mounted = true;
    getContactsAsync({ fields: CONTACT_FIELDS })
      .then(({ data }) => {
        if (!mounted) return;
        const next = new Map<string, DeviceContact>();
        for (const contact of data) if (contact.id) next.set(contact.id, contact);
        setItems(next);
      })
      .catch((error) => log.warn("failed to read contacts: %s", error))
      .finally(() => mounted && setReadFor(status));
    return () => {
      mounted = false;
    };
  }, [status]);

  return { items, isLoading: canRead(status) && readFor !== status };
}

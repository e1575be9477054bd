import { useCallback, useEffect, useRef } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { ConsentConfig, ConsentLocation } from "@/core/api/records/consentConfig";
import { logger } from "@/core/logger/logger";
import { clearStorageItem, getStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";

import { useConsentConfig } from "./useConsentConfig";

const log = logger("useConsentManager");

/** How long a tick (or untick) of the terms box stands on the device. */
export const ACCEPTED_TERMS_EXPIRY = "1h";

export type ConsentManager = {
  config: ConsentConfig["config"] | undefined;
  location: ConsentLocation | null | undefined;
  /** The configuration is loading or a consent report is under way. */
  isLoading: boolean;
  /** The configuration could not be loaded (it is not retried by itself). */
  loadError: unknown;
  retry: () => void;
  hasAcceptedTerms: boolean;
  setTermsAccepted: (accepted: boolean) => void;
  /** Reports a stored agreement once a new auth session is active; rejects when that fails. */
  updateConsentAfterLogin: () => Promise<void>;
};

/** The terms agreement: stored for an hour, reported to the server after sign-in. */
export function useConsentManager(): ConsentManager {
  const configQuery = useConsentConfig();
  const reply = configQuery.data;
  const [stored, setStored] = usePersistentState<boolean | undefined>(
    StorageKey.AcceptedTerms,
    undefined,
    ACCEPTED_TERMS_EXPIRY,
  );
  const hasAcceptedTerms = stored ?? reply?.config.terms.default ?? false;
  // A report runs after a sign-in step that may have started before the configuration loaded.
  const accepted = useRef(hasAcceptedTerms);
  useEffect(() => {
    accepted.current = hasAcceptedTerms;
  }, [hasAcceptedTerms]);
  const report = apiClient.user.setTermsConsent.useMutation();
  const { mutateAsync } = report;
  const location = reply?.location;

  const setTermsAccepted = useCallback(
    (accepted: boolean) => {
      log.info("accepted terms set to %o", accepted);
      setStored(accepted);
      if (accepted) setStorageItem(StorageKey.AcceptedTermsLocation, location ?? null);
      else clearStorageItem(StorageKey.AcceptedTermsLocation);
    },
    [setStored, location],
  );

  const updateConsentAfterLogin = useCallback(async () => {
    if (!accepted.current) return;
    const storedLocation = getStorageItem<ConsentLocation | null | undefined>(
      StorageKey.AcceptedTermsLocation,
      undefined,
    );
    await mutateAsync({ hasAcceptedTerms: true, location: storedLocation });
    clearStorageItem(StorageKey.AcceptedTermsLocation);
  }, [mutateAsync]);

  const { refetch } = configQuery;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    config: reply?.config,
    location,
    isLoading: (configQuery.isFetching && !reply) || report.isPending,
    loadError: configQuery.error,
    retry,
    hasAcceptedTerms,
    setTermsAccepted,
    updateConsentAfterLogin,
  };
}

/*
 * Draws the welcome block of an entry screen, with the terms checkbox, and lets the user on once
 * the terms are agreed to or the configuration hides them. useConsentManager supplies the
 * configuration and the agreement; the form adds one flag of its own, showError. Submit calls
 * onTermsAccepted when mayProceed holds and otherwise raises the flag, which disables the button
 * until a tick or a retry clears it. Mounting the form also starts the sign-out in
 * useEntrySignOut.
 */
import { useState } from "react";
import { Linking } from "react-native";

import { LargeWordmark, LogoPicture } from "@/account/authPictures";
import { publicSiteUrl } from "@/core/links/publicSite";
import { logger } from "@/core/logger/logger";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useConsentManager } from "./useConsentManager";
import { useEntrySignOut } from "./useEntrySignOut";

const log = logger("ConsentForm");

export const TERMS_LABEL =
  "I am 16 years of age or older and agree to the Terms of Use and Privacy Policy.";

function openSitePage(path: "/terms" | "/privacy") {
  const address = publicSiteUrl(path);
  // openURL rejects when the device cannot open the address; the catch keeps that from becoming an
  // unhandled rejection, and the user stays on the form.
  Linking.openURL(address).catch((error: unknown) =>
    log.warn("could not open %s: %s", path, error),
  );
}

function SiteLink({ title, path }: { title: string; path: "/terms" | "/privacy" }) {
  return (
    <KvText
      size="sm"
      role="link"
      accessibilityLabel={title}
      onPress={() => openSitePage(path)}
      color={theme.colors.rubber[700]}
      style={{ textDecorationLine: "underline" }}
    >
      {title}
    </KvText>
  );
}

export type ConsentFormProps = {
  submitButtonTitle: string;
  onTermsAccepted: () => void;
};

/** The first block of the sign-in and sign-up entries: the terms consent and the way on. */
export function ConsentForm({ submitButtonTitle, onTermsAccepted }: ConsentFormProps) {
  useEntrySignOut();
  const consent = useConsentManager();
  const { config, isLoading, loadError, hasAcceptedTerms } = consent;
  const [showError, setShowError] = useState(false);

  // Hidden terms ask nothing of the user; a failed configuration only lets a stored agreement on.
  const mayProceed = hasAcceptedTerms || (config !== undefined && !config.terms.visible);

  const onToggle = (_: unknown, checked: boolean) => {
    consent.setTermsAccepted(checked);
    // Unticking raises the error at once, without waiting for a submit, and so disables the
    // button; ticking clears both.
    setShowError(!checked);
  };
  const onSubmit = () => {
    if (mayProceed) {
      setShowError(false);
      onTermsAccepted();
    } else {
      setShowError(true);
    }
  };
  const onRetry = () => {
    // Submitting after a failed load also raises the flag. If the reloaded terms turned out to be
    // hidden, there would be no box to clear it and the button would stay disabled.
    setShowError(false);
    consent.retry();
  };

  // Stays null when the configuration hides the terms, so the button follows the wordmark
  // directly.
  let body = null;
  if (isLoading) {
    body = <KvSpinner message="Loading consent configuration..." />;
  } else if (!config && loadError) {
    // Reached only without a configuration: a failed refetch that still has an earlier reply goes
    // on showing the checkbox.
    body = (
      <KvError
        title="We couldn't load the terms"
        message={loadError}
        ctaButtonText="Try Again"
        ctaButtonOnPress={onRetry}
      />
    );
  } else if (config?.terms.visible) {
    body = (
      <VStack gap="sm">
        {showError ? (
          <KvText size="sm" color={theme.colors.error} role="alert">
            You must agree to continue
          </KvText>
        ) : null}
        {/* The links sit beside the box, not inside it: a link within a checkbox is unreachable. */}
        <HStack align="center">
          <KvCheckbox
            isChecked={hasAcceptedTerms}
            hasError={showError}
            onChange={onToggle}
            accessibilityLabel={TERMS_LABEL}
          />
          <KvText size="sm" color={theme.colors.rubber[700]} wrap>
            I am 16 years of age or older and agree to the{" "}
            <SiteLink title="Terms of Use" path="/terms" /> and{" "}
            <SiteLink title="Privacy Policy" path="/privacy" />.
          </KvText>
        </HStack>
      </VStack>
    );
  }

  return (
    <VStack gap="lg" align="stretch">
      <LogoPicture size={180} />
      <KvText variant="h1" color={theme.colors.primary} center role="heading">
        Welcome to
      </KvText>
      <LargeWordmark />
      {body}
      <CapsuleButton
        title={submitButtonTitle}
        onPress={onSubmit}
        isDisabled={showError || isLoading}
      />
    </VStack>
  );
}

/*
 * Takes an e-mail address, creates it on the signed-in user's auth record and has a verification
 * link mailed to it. While created is null the form shows; once it is set, VerifyEmailView takes
 * over, and its resend runs the same sendLink. A failed creation appears as text under the form,
 * with the typed address kept.
 */
import { useState } from "react";

import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useAppConfig } from "@/core/config/useAppConfig";
import { useUser } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { KvButton } from "@/kit/buttons/KvButton";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { addEmailErrorText } from "./contactEntries";
import { VerifyEmailView } from "./VerifyEmailView";

const log = logger("AddEmailView");

/**
 * The part of the auth service's address record used here. The record itself is kept in state
 * because a resend calls its own method.
 */
type CreatedAddress = {
  emailAddress: string;
  prepareVerification: (params: {
    strategy: "email_link";
    redirectUrl: string;
  }) => Promise<unknown>;
};

/** Adds an address to the auth user record; the service mails it a verification link. */
export function AddEmailView({ handleCancel }: { handleCancel: () => void }) {
  const { user } = useUser();
  // May end in no slash, one or several: redirectUrl strips them and adds one back.
  const { siteUrl } = useAppConfig();
  const [typed, setTyped] = useState("");
  const [error, setError] = useState("");
  const [created, setCreated] = useState<CreatedAddress | null>(null);
  const [isCreating, setCreating] = useState(false);
  // The address is created and mailed once, however quickly Continue is pressed again.
  const once = useOneCallAtATime();
  // An e-mailed link cannot open a bare path: it needs the site's address.
  const redirectUrl = `${siteUrl.replace(/\/+$/, "")}/`;

  // Resolves even when the mailing fails, so the catch in onContinue sees creation errors and not
  // this one. The address exists by then, and the user can ask for another link from the next
  // view.
  const sendLink = (address: CreatedAddress) =>
    address
      .prepareVerification({ strategy: "email_link", redirectUrl })
      .catch((failure: unknown) => {
        log.error("error starting the verification: %s", addEmailErrorText(failure));
      });

  const onContinue = async () => {
    // The user is undefined until the auth library has loaded, and null when signed out.
    if (!user) {
      showAlert("Unable to add email address. Please try again later.");
      return;
    }
    setError("");
    setCreated(null);
    setCreating(true);
    try {
      const address = await user.createEmailAddress({ email: typed });
      // Set before the mailing is awaited, so the view changes as soon as the address exists.
      setCreated(address);
      await sendLink(address);
    } catch (failure) {
      log.error("error adding email address: %s", addEmailErrorText(failure));
      setError(addEmailErrorText(failure));
    } finally {
      setCreating(false);
    }
  };

  if (created) {
    return (
      <VerifyEmailView
        address={created.emailAddress}
        onResend={() => void sendLink(created)}
        onClose={handleCancel}
      />
    );
  }

  return (
    <VStack gap={theme.spacing.md}>
      <KvText weight="bold" size="lg" color={theme.colors.teal[900]}>
        Add email address
      </KvText>
      <KvTextInput
        accessibilityLabel="New email address"
        placeholder="name@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        autoFocus
        value={typed}
        onChangeText={setTyped}
      />
      <KvText>An email containing a verification link will be sent to this email address.</KvText>
      <HStack gap={theme.spacing.md} justify="flex-end" align="center">
        <KvButton variant="link" title="Cancel" onPress={handleCancel} />
        <KvButton
          title="Continue"
          isLoading={isCreating}
          onPress={() => once(onContinue, "create")}
        />
      </HStack>
      {error ? (
        <KvText color={theme.colors.redDark} center>
          {error}
        </KvText>
      ) : null}
    </VStack>
  );
}

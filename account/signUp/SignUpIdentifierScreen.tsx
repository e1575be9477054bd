/*
 * Takes a new user from a choice of OAuth provider or the e-mail form, together with the
 * newsletter answer, to a started sign-up. Taps and edits only dispatch to signUpReducer; when its
 * state raises proceedWithOAuth or proceedWithForm, an effect lowers the flag and starts the
 * matching flow. The outer screen holds the e-mail flow and the consent data and picks what to
 * draw: the load error, the spinner, the wait for the link or the form.
 */
import { useRouter } from "expo-router";
import { useAnalytics, type Analytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useEffectEvent, useReducer, useState } from "react";

import { useConsentManager } from "@/account/consent/useConsentManager";
import { OAuthButton } from "@/account/oauth/OAuthButton";
import { useOAuthSignIn, type OAuthStrategy } from "@/account/oauth/useOAuthSignIn";
import type { ConsentConfig, ConsentLocation } from "@/core/api/records/consentConfig";
import { useClerk } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { InputWithError } from "@/kit/forms/InputWithError";
import { HStack, VStack } from "@/kit/layout/Box";
import { DividerWithText } from "@/kit/layout/DividerWithText";
import { KvRadio, KvRadioGroup } from "@/kit/pickers/KvRadio";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  createInitialSignUpState,
  signUpReducer,
  type SignUpField,
  type SignUpOAuthStrategy,
  type SignUpState,
} from "./signUpState";
import { useEmailSignUp } from "./useEmailSignUp";
import { VerifyEmailView } from "./VerifyEmailView";

const log = logger("sign-up/identifier");

/**
 * Derived from capture's own second parameter, so the cast of the location below follows the
 * client's signature. NonNullable is there because an optional argument could not be indexed.
 */
type AnalyticsValue = NonNullable<Parameters<Analytics["capture"]>[1]>[string];

/**
 * The tiles are drawn in this order, and busy scans the same list.
 */
const TILES: SignUpOAuthStrategy[] = ["facebook", "google", "apple"];

/**
 * One hook call is written out per provider, which keeps the calls in the same order on each
 * render as React requires. The keys are the names in TILES, so tiles[tile] finds the flow for a
 * tile.
 */
function useTiles() {
  const tiles = {
    facebook: useOAuthSignIn("oauth_facebook"),
    google: useOAuthSignIn("oauth_google"),
    apple: useOAuthSignIn("oauth_apple"),
  };
  return tiles;
}

/** /sign-up/identifier: an OAuth provider or the e-mail form, then the e-mail link's wait. */
export function SignUpIdentifierScreen() {
  const clerk = useClerk();
  const consent = useConsentManager();
  // Held here and not in SignUpForm, because the form unmounts when the wait for the link begins
  // while resend and the countdown must go on.
  const email = useEmailSignUp();
  // Once the form has shown it stays, while a consent report or a reload runs.
  const [formShown, setFormShown] = useState(false);

  // Every sign-up starts without an auth session.
  const signOut = useEffectEvent(() => {
    // The form does not wait for this, and a failure is logged without stopping the sign-up.
    clerk.signOut().catch((error: unknown) => log.info("auth sign-out failed: %s", error));
  });
  // The empty list ties the sign-out to mounting. With clerk as a dependency, a changed clerk
  // object would sign out again, possibly in the middle of a sign-up.
  useEffect(() => signOut(), []);

  const config = consent.config;
  const ready = email.isLoaded && config !== undefined && !consent.isLoading;
  // Setting state during render is allowed for a component's own state; the !formShown test is
  // what ends it, as the repeated render finds the flag already set.
  if (ready && !formShown) setFormShown(true);
  // Without a configuration the form cannot be built: a failed read offers another.
  if (!config && consent.loadError && !consent.isLoading)
    return (
      <KvError
        title="We couldn't load the terms"
        message={consent.loadError}
        ctaButtonText="Try Again"
        ctaButtonOnPress={consent.retry}
      />
    );
  // When consent.isLoading turns true again, ready falls to false but formShown keeps the form
  // mounted with what was typed. A missing config still gives the spinner, since SignUpForm builds
  // its first state from it.
  if (!(formShown || ready) || !config) return <KvSpinner />;

  // Replacing the form discards its reducer state, so the typed values, the password among them,
  // do not come back if the form is shown again.
  if (email.isVerifying) {
    return (
      <VerifyEmailView
        email={email.email}
        onResend={email.resend}
        blocked={email.resendBlocked}
        seconds={email.seconds}
      />
    );
  }
  return <SignUpForm config={config} location={consent.location ?? null} email={email} />;
}

type FormProps = {
  config: ConsentConfig["config"];
  location: ConsentLocation | null;
  /**
   * The whole result of the hook, so that the form and the wait view work on one and the same
   * flow.
   */
  email: ReturnType<typeof useEmailSignUp>;
};

/**
 * A configuration without a newsletter section gives a hidden question and a null default, where
 * null means that no answer was given.
 */
function initialState(config: ConsentConfig["config"]): SignUpState {
  return createInitialSignUpState({
    newsletterVisible: config.newsletter?.visible ?? false,
    newsletterDefault: config.newsletter?.default ?? null,
  });
}

function SignUpForm({ config, location, email }: FormProps) {
  const router = useRouter();
  const analytics = useAnalytics();
  const tiles = useTiles();
  // initialState runs only for the first render of the form; a config that changes later does not
  // reset what the user has entered.
  const [state, dispatch] = useReducer(signUpReducer, config, initialState);
  // One running flow of either kind disables the tiles and marks Continue as loading, so a second
  // provider cannot be started beside it.
  const busy = email.isCreating || TILES.some((tile) => tiles[tile].isLoading);

  const newsletter = {
    newsletter_visible: state.isNewsletterVisible,
    newsletter_checked: state.values.newsletter,
    // The server's own record, sent back as it came.
    location: location as AnalyticsValue,
  };
  // Sent on mount and again if config becomes another object, but not on each edit, although it
  // reads the newest newsletter values.
  const captureStart = useEffectEvent(() => analytics.capture("sign-up-start", newsletter));
  useEffect(() => captureStart(), [config]);

  // The flag is lowered before the work starts. If it stayed up, a later submit raising the same
  // value would change no dependency and the effect would not run. The provider is looked at first
  // and returns, so one pass starts one flow at most.
  const proceed = useEffectEvent(() => {
    const oauth = state.proceedWithOAuth;
    if (oauth) {
      dispatch({ type: "clear_proceed" });
      analytics.capture("sign-up-submit", { strategy: oauth, ...newsletter });
      void tiles[oauth].signIn(state.values.newsletter);
      return;
    }
    // A submit made while the auth service is not loaded keeps its flag; isLoaded is among the
    // effect's dependencies, so proceed runs again once it turns true.
    if (state.proceedWithForm && email.isLoaded) {
      dispatch({ type: "clear_proceed" });
      analytics.capture("sign-up-submit", { strategy: "email", ...newsletter });
      // Handing over dispatch lets create write into this form's state, for example an error under
      // a field.
      void email.create(state.values, dispatch);
    }
  });
  useEffect(() => proceed(), [state.proceedWithOAuth, state.proceedWithForm, email.isLoaded]);

  // Makes one handler per field: setValue("firstName") returns a function that, given "N",
  // dispatches set_value with name "firstName" and value "N".
  const setValue = (name: SignUpField) => (value: string) =>
    dispatch({ type: "set_value", name, value });
  // The radios deal in strings, so answering No captures { value: "false" }, whereas the submit
  // event carries the state's boolean false. An unanswered null becomes "null" through String,
  // which matches neither radio and leaves both unselected.
  const chooseNewsletter = (value: string) => {
    dispatch({ type: "set_value", name: "newsletter", value });
    analytics.capture("sign-up-newsletter", { value });
  };

  // The tiles are disabled by busy, but Continue is disabled by the reducer's
  // isSubmitButtonEnabled alone and takes busy only as its loading mark.
  return (
    <VStack gap="lg" align="stretch">
      <KvText variant="h1" color={theme.colors.primary} role="heading">
        Create Your Account
      </KvText>
      <DividerWithText>Continue with</DividerWithText>
      <HStack gap="md">
        {TILES.map((tile) => (
          <OAuthButton
            key={tile}
            strategy={`oauth_${tile}` as OAuthStrategy}
            onPress={() => dispatch({ type: "click_oauth", strategy: tile })}
            isDisabled={busy}
            isLoading={tiles[tile].isLoading}
            isSelected={state.selectedOAuthStrategy === tile}
          />
        ))}
      </HStack>
      {state.isFormVisible ? (
        <>
          <DividerWithText>or use email</DividerWithText>
          <HStack gap="md" align="flex-start">
            <InputWithError
              flexProps={{ flex: 1 }}
              placeholder="First name"
              accessibilityLabel="First name"
              autoComplete="given-name"
              value={state.values.firstName}
              onChangeText={setValue("firstName")}
              error={state.errors.firstName}
            />
            <InputWithError
              flexProps={{ flex: 1 }}
              placeholder="Last name"
              accessibilityLabel="Last name"
              autoComplete="family-name"
              value={state.values.lastName}
              onChangeText={setValue("lastName")}
              error={state.errors.lastName}
            />
          </HStack>
          <InputWithError
            placeholder="Email address"
            accessibilityLabel="Email address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            value={state.values.email}
            onChangeText={setValue("email")}
            error={state.errors.email}
          />
          <InputWithError
            placeholder="Password"
            accessibilityLabel="Password"
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            value={state.values.password}
            onChangeText={setValue("password")}
            error={state.errors.password}
          />
        </>
      ) : null}
      {state.isNewsletterVisible ? (
        <VStack gap="xs" align="stretch">
          {state.errors.newsletter ? (
            <KvText size="sm" color={theme.colors.error}>
              You must make a selection to continue.
            </KvText>
          ) : null}
          <HStack gap="md" align="center" justify="space-between">
            <KvText size="sm" weight="bold">
              Want pickleball news & tips?
            </KvText>
            <KvRadioGroup
              value={String(state.values.newsletter)}
              onChange={chooseNewsletter}
              hasError={state.errors.newsletter !== null}
              accessibilityLabel="Want pickleball news & tips?"
            >
              <KvRadio value="true" label="Yes" />
              <KvRadio value="false" label="No" />
            </KvRadioGroup>
          </HStack>
          <KvText size="sm" color={theme.colors.subtle}>
            Get the #1 pickleball newsletter & get tips on how to use Kovalo to find & organize
            games.
          </KvText>
        </VStack>
      ) : null}
      <CapsuleButton
        title="Continue"
        onPress={() => dispatch({ type: "click_submit" })}
        isDisabled={!state.isSubmitButtonEnabled}
        isLoading={busy}
      />
      <KvText size="sm" color={theme.colors.subtle} center>
        We’ll send you a verification email.
      </KvText>
      <ArrowButton
        title="Have an account? Sign in!"
        onPress={() => router.replace("/sign-in/identifier")}
      />
    </VStack>
  );
}

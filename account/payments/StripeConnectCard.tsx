/*
 * Draws one of six views of a payout account, picked on each render from the user's profile and a
 * polled status. Linking asks the server for an onboarding address, opens it in a browser session
 * and then re-reads both sources; unlinking runs a mutation and re-reads them too. The view is
 * derived and not stored, so an action changes what is drawn by refreshing those two reads. A
 * terms modal comes before onboarding until the profile carries an acceptance date.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import * as WebBrowser from "expo-web-browser";
import { useState, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import { SUPPORT_EMAIL } from "@/core/config/emailSettings";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { getFullName } from "@/domain/text";
import { showAlert } from "@/kit/alerts/alerts";
import { FlatButton2 } from "@/kit/buttons/FlatButton2";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useDisclosure } from "@/kit/hooks/useDisclosure";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { connectCardState } from "./connectCardState";
import { HowPaymentsWorkModal } from "./HowPaymentsWorkModal";
import {
  describeFailure,
  ONBOARDING_RETURN_URL,
  openDashboard,
  requireHttps,
  type DashboardPath,
} from "./paymentLinks";
import { STRIPE_LOGO_SIZE, StripeLogo } from "./StripeLogo";

const log = logger("StripeConnectCard");

export const CONNECT_STATUS_POLL_MS = 3000;
export const REFRESH_AFTER_ONBOARDING_MS = 1000;
export const CONNECT_ERROR_TEXT = "Unable to connect to Stripe. Please try again.";

// Finishes a browser session that was still open when the app was reloaded into this screen.
WebBrowser.maybeCompleteAuthSession();

/**
 * The path doubles as the React key of its button, so no two entries may share one.
 */
const DASHBOARD_BUTTONS: { title: string; path: DashboardPath }[] = [
  { title: "Balances", path: "/balance/overview" },
  { title: "Payments", path: "/payments" },
  { title: "Disputes", path: "/disputes" },
];

/** The organiser's payout account: its state, onboarding, unlinking and the dashboard. */
export function StripeConnectCard() {
  // The profile's stripeConnectId decides between linked and not linked, while the status query
  // tells the linked states apart. They are separate reads, so a change to the account has to
  // refresh both.
  const { profile, refetch: refetchProfile } = useProfile();
  const utils = apiClient.useUtils();
  // Polling lets the card move on by itself, for example from verifying to connected. A failed
  // poll keeps the last data, so one lost request does not change the view.
  const statusQuery = apiClient.stripe.getConnectStatus.useQuery(undefined, {
    refetchInterval: CONNECT_STATUS_POLL_MS,
  });
  // Kept by hand because the link request goes through the bare client. A useMutation hook would
  // bring its own pending flag, but would also hold the returned address in the mutation cache.
  const [isLinking, setIsLinking] = useState(false);
  const unlink = apiClient.stripe.unlinkConnectAccount.useMutation();
  // Each call to the payment service goes once, however quickly its button is pressed again.
  const once = useOneCallAtATime();
  const howPaymentsWork = useDisclosure();

  // The profile is tested before the status word: without a stripeConnectId the result is
  // "not-connected", even if the last status still says "needsDetails". When the first read fails,
  // isPending turns false with no data, and a linked account becomes "unchecked".
  const state = connectCardState({
    profile,
    isFirstStatusReadPending: statusQuery.isPending,
    status: statusQuery.data,
  });

  // Fetches the one-user address, then waits for the browser session to end. A failed request, a
  // refused address and a browser that cannot open all end in the same alert, and the refresh is
  // skipped.
  const openOnboarding = async () => {
    setIsLinking(true);
    try {
      // The address signs the user in at the payment service: open it, never log or cache it.
      const { url } = await utils.client.stripe.linkConnectAccount
        .mutate()
        .finally(() => setIsLinking(false));
      // requireHttps throws before the browser opens if the address is missing or not https. The
      // session's result is not looked at, so a user who closes the browser halfway gets the same
      // refresh as one who finishes.
      await WebBrowser.openAuthSessionAsync(requireHttps(url), ONBOARDING_RETURN_URL, {
        dismissButtonStyle: "done",
      });
    } catch (error) {
      log.warn("could not open the payout onboarding: %s", describeFailure(error));
      showAlert("Error", CONNECT_ERROR_TEXT);
      return;
    }
    // The payment service may need a moment before it reports the new state.
    setTimeout(() => {
      // The profile may have gained its stripeConnectId and the status may have changed;
      // refreshing just one could leave the card in its old state.
      void refetchProfile();
      void utils.stripe.invalidate();
    }, REFRESH_AFTER_ONBOARDING_MS);
  };

  // Serves both "Start collecting payments" and "Finish Setup", so an account that is already
  // linked also passes the terms check.
  const connect = () => {
    if (!profile?.acceptedRefundAndPaymentTermsAt) {
      howPaymentsWork.onOpen();
      return;
    }
    once(openOnboarding, "onboarding");
  };

  // Goes straight to onboarding and not back through connect: the profile held by this render may
  // still lack the acceptance date, which would open the modal again. The "onboarding" key is the
  // same as in connect, so both ways in share one guard.
  const handleHowPaymentsWorkSuccess = () => {
    howPaymentsWork.onClose();
    once(openOnboarding, "onboarding");
  };

  // On failure nothing is refreshed, as the account is still taken to be linked. After success the
  // card reaches "not-connected" once the refetched profile has no stripeConnectId; the mutation's
  // pending flag has already ended by then.
  const handleUnlink = async () => {
    try {
      await unlink.mutateAsync();
    } catch (error) {
      showAlert("Error", extractApiError(error));
      return;
    }
    await utils.stripe.invalidate();
    await refetchProfile();
  };

  // Asked for in the connected state. The alert's Cancel has no handler, so it just closes; the
  // mutation starts from the Unlink button alone.
  const confirmUnlink = () =>
    showAlert(
      "Unlink Stripe Account",
      "Are you sure you want to unlink your account? You should be able to re-link if you need to. If you have problems, email us at " +
        SUPPORT_EMAIL(),
      [
        { text: "Cancel", style: "cancel" },
        { text: "Unlink", onPress: () => once(handleUnlink, "unlink") },
      ],
    );

  // The empty box below the spinner takes up room where the not-connected, needs-details and
  // connected views draw their caption.
  if (state === "loading") {
    return (
      <VStack testID="stripe-connect-loading">
        <DashedBox h={140}>
          <KvSpinner immediatelyVisible />
        </DashedBox>
        <Box h={theme.fonts.sizes.lg * 2} />
      </VStack>
    );
  }

  // One element shared by the not-connected, needs-details and connected views. Its open flag
  // lives in this component, so a poll that moves the card between those views leaves the modal
  // open.
  const modal = (
    <HowPaymentsWorkModal
      isOpen={howPaymentsWork.isOpen}
      onClose={howPaymentsWork.onClose}
      onSuccess={handleHowPaymentsWorkSuccess}
    />
  );

  if (state === "not-connected") {
    return (
      <VStack gap="sm" testID="stripe-connect-not-connected">
        <DashedBox>
          <HStack align="center" gap="md">
            <StripeLogo />
            <KvText numberOfLines={1} color={theme.colors.rubber[500]} style={{ flexShrink: 1 }}>
              No account connected
            </KvText>
          </HStack>
          <FlatButton2
            title="Start collecting payments"
            bg={theme.colors.stripe}
            color={theme.colors.white}
            alignItems="flex-start"
            rightIcon={<Feather name="link" />}
            isLoading={isLinking}
            onPress={connect}
          />
        </DashedBox>
        <Caption>
          Start collecting payments from Kovalo users for sessions or group memberships.
        </Caption>
        {modal}
      </VStack>
    );
  }

  // There is nothing to press here; the poll takes the card out of this state when the status word
  // changes.
  if (state === "verifying") {
    return (
      <VStack testID="stripe-connect-verifying">
        <DashedBox>
          <HStack align="center" gap="md">
            <StripeLogo />
            <KvText wrap>Stripe is verifying your account.</KvText>
          </HStack>
        </DashedBox>
      </VStack>
    );
  }

  // Cancel unlinks the half-finished account at once, without the question asked in the connected
  // view. Finish Setup requests a fresh onboarding address through connect.
  if (state === "needs-details") {
    const neutral = { bg: theme.colors.rubber[100], color: theme.colors.rubber[900] };
    return (
      <VStack gap="sm" testID="stripe-connect-needs-details">
        <DashedBox>
          <HStack align="center" gap="md">
            <StripeLogo />
            <KvText wrap>More info is needed before you can collect payments</KvText>
          </HStack>
          <HStack gap="sm">
            <Box flex={1}>
              <FlatButton2
                title="Cancel"
                {...neutral}
                isLoading={unlink.isPending}
                onPress={() => once(handleUnlink, "unlink")}
              />
            </Box>
            <Box flex={1}>
              <FlatButton2
                title="Finish Setup"
                {...neutral}
                isLoading={isLinking}
                onPress={connect}
              />
            </Box>
          </HStack>
        </DashedBox>
        <Caption>Complete your Stripe account setup to start collecting payments.</Caption>
        {modal}
      </VStack>
    );
  }

  // The button follows isFetching because isPending is already false once the first read has
  // answered or failed. Its spinner therefore also shows during the regular polls.
  if (state === "unchecked") {
    return (
      <VStack gap="sm" testID="stripe-connect-unchecked">
        <DashedBox>
          <HStack align="center" gap="md">
            <StripeLogo />
            <KvText wrap>We couldn’t check your Stripe account.</KvText>
          </HStack>
          <FlatButton2
            title="Try Again"
            bg={theme.colors.rubber[100]}
            color={theme.colors.rubber[900]}
            isLoading={statusQuery.isFetching}
            onPress={() => void statusQuery.refetch()}
          />
        </DashedBox>
      </VStack>
    );
  }

  // Reached by elimination: a linked account whose status word is neither empty nor one of the two
  // tested in connectCardState. A new word from the server would land here until it gets a case of
  // its own.
  return (
    <VStack gap="sm" testID="stripe-connect-connected">
      <VStack gap="md" p="md" radius="lg" bg={theme.colors.stripe}>
        <HStack align="center" gap="md">
          <StripeLogo white />
          <Box
            h={STRIPE_LOGO_SIZE.height}
            w={0.5}
            bg={theme.colors.black}
            style={{ opacity: 0.4 }}
          />
          <VStack gap="xxs" shrink={1}>
            <KvText weight="bold" color={theme.colors.white} numberOfLines={1}>
              {getFullName(profile?.firstName, profile?.lastName)}
            </KvText>
            {unlink.isPending ? (
              <ActivityIndicator color={theme.colors.white} testID="unlink-spinner" />
            ) : (
              <KvPressable
                onPress={confirmUnlink}
                accessibilityRole="button"
                accessibilityLabel="Unlink"
                style={{ flexDirection: "row", alignItems: "center", gap: 4, opacity: 0.5 }}
              >
                <KvText size="sm" color={theme.colors.white}>
                  Unlink
                </KvText>
                <MaterialCommunityIcons name="link-variant-off" size={14} color="white" />
              </KvPressable>
            )}
          </VStack>
        </HStack>
        <HStack gap="sm">
          {DASHBOARD_BUTTONS.map(({ title, path }) => (
            <Box key={path} flex={1}>
              <FlatButton2
                title={title}
                bg={theme.colors.white}
                color={theme.colors.stripe}
                onPress={() => void openDashboard(path)}
              />
            </Box>
          ))}
        </HStack>
      </VStack>
      <Caption>You can collect payments for sessions or group memberships.</Caption>
      {modal}
    </VStack>
  );
}

/**
 * Without h the content sets the height; the loading view passes a fixed one because it holds just
 * a spinner.
 */
function DashedBox({ h, children }: { h?: number; children: ReactNode }) {
  return (
    <VStack
      gap="md"
      p="md"
      h={h}
      bg={theme.colors.white}
      radius="lg"
      borderWidth={2}
      borderColor={theme.colors.stripe}
      style={{ borderStyle: "dashed" }}
    >
      {children}
    </VStack>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <KvText size="sm" color={theme.colors.rubber[500]}>
      {children}
    </KvText>
  );
}

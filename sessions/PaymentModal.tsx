/*
 * Shows what a player owes for a session and turns presses into server calls, keeping no copy of
 * the paid or guest state. PaymentModal waits for the status and the session, then hands both to
 * PaymentModalBody, which derives its texts, links and buttons from them. A press runs a mutation
 * from usePayLinkMutations; its success invalidates the cached status, and the fresh status comes
 * back down as props and redraws the body. A signed-out press goes to signIn and sends nothing.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { usePathname } from "expo-router";
import type { ReactNode } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useKvAuth } from "@/core/auth/AuthContext";
import { formatPrice } from "@/domain/money";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import {
  CASH_APP_GREEN,
  CashAppMark,
  FeePicture,
  PAYPAL_NAVY,
  PaypalMark,
  VENMO_BLUE,
  VenmoMark,
} from "@/sessions/payment/payLinkPictures";
import { payLinkRows, type PayLinkKind } from "@/sessions/payment/payLinkRows";
import { PaymentMethodLink } from "@/sessions/payment/PaymentMethodLink";

/**
 * The parent owns isOpen: the modal asks to be closed through handleClose and stays until the prop
 * changes.
 */
export type PaymentModalProps = {
  instanceId: string;
  sessionId: string;
  isOpen: boolean;
  handleClose: () => void;
};

/**
 * Keyed by PayLinkKind, so a new kind of link does not compile until it is given a colour and a
 * mark here.
 */
const LINK_LOOKS: Record<PayLinkKind, { bg: string; image: ReactNode }> = {
  venmo: { bg: VENMO_BLUE, image: <VenmoMark /> },
  cashApp: { bg: CASH_APP_GREEN, image: <CashAppMark /> },
  paypal: { bg: PAYPAL_NAVY, image: <PaypalMark /> },
};

const GUEST_DUE_TEXT = "You already paid for yourself but you need to pay for your guest.";

/**
 * Without links the only action left is the confirming button, so the sentence points there
 * instead.
 */
function explanation(ownerName: string, hasLinks: boolean) {
  return hasLinks
    ? `You can pay ${ownerName} on your own, or use the payment links below.`
    : `Once you've paid, let ${ownerName} know by confirming below.`;
}

/** The modal's own check box: a square mark beside its label; disabled, it takes no presses. */
function CheckBox({
  checked,
  onCheck,
  size = theme.fonts.sizes.lg + theme.spacing.xxs,
  disabled = false,
  children,
}: {
  checked: boolean;
  /**
   * Passes no new value. The box is controlled, so the caller works out the change from its own
   * state and the mark moves only when checked does.
   */
  onCheck: () => void;
  size?: number;
  /**
   * Also announced as busy, since the box is disabled here only while its own call runs.
   */
  disabled?: boolean;
  /**
   * A plain string, because it serves as both the visible label and the accessibility label.
   */
  children: string;
}) {
  return (
    <KvPressable
      role="checkbox"
      accessibilityLabel={children}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-busy={disabled}
      disabled={disabled}
      onPress={onCheck}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.sm }}
    >
      <MaterialCommunityIcons
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={size}
        color={disabled ? theme.colors.rubber[200] : theme.colors.teal[800]}
      />
      <KvText size="md">{children}</KvText>
    </KvPressable>
  );
}

/**
 * Takes the place of the "Mark me as paid" button, so the two are never shown together.
 */
function PaidPill() {
  return (
    <HStack
      center
      gap="sm"
      style={{
        paddingHorizontal: theme.spacing.lg,
        paddingVertical: theme.spacing.sm,
        borderRadius: theme.borders.radii.full,
        backgroundColor: theme.colors.green[200],
      }}
    >
      <Feather name="check-circle" size={theme.fonts.sizes.lg} color={theme.colors.greenDark} />
      <KvText size="md" weight="semibold" color={theme.colors.greenDark}>
        Thanks for Paying!
      </KvText>
    </HStack>
  );
}

/**
 * The fee of a session paid to the organiser outside the app: the fee, a link into each payment
 * app the organiser gave a handle for, the guest box, and "Mark me as paid". It follows the
 * cached status alone, so each change redraws it once the status has been read again.
 */
export function PaymentModal({ instanceId, sessionId, isOpen, handleClose }: PaymentModalProps) {
  // A closed modal can stay mounted without fetching: both queries wait for isOpen.
  const status = apiClient.sessions.myStatus_v5.useQuery({ instanceId }, { enabled: isOpen });
  const session = apiClient.sessions.get.useQuery({ id: sessionId }, { enabled: isOpen });
  // Data can remain in the cache after closing, so isOpen is tested as well as the data. Past this
  // line the body can rely on both records being present.
  if (!isOpen || !status.data || !session.data) return null;
  return (
    <KvModal
      isOpen
      onClose={handleClose}
      accessibilityLabel={
        status.data.paymentState === "pending-guest"
          ? "Pay for your guest"
          : "This session requires a fee"
      }
    >
      <PaymentModalBody
        instanceId={instanceId}
        status={status.data}
        session={session.data}
        handleClose={handleClose}
      />
    </KvModal>
  );
}

/**
 * Both mutations share one set of options, so adding a guest and marking as paid refresh the same
 * data and report errors the same way.
 */
function usePayLinkMutations(instanceId: string) {
  const utils = apiClient.useUtils();
  // Each call stays under way until the status has been read again, so the box and the
  // button never show the old state as settled.
  const options = {
    // The promise must be returned: React Query waits for it before it settles the mutation, which
    // keeps isPending true during the refetch. The member list is refreshed too, because the
    // organiser's paid count is read from it.
    onSuccess: () =>
      Promise.all([
        utils.sessions.myStatus_v5.invalidate({ instanceId }),
        utils.sessions.members.invalidate({ instanceId }),
      ]),
    onError: showApiErrorAlert,
  };
  // Two separate mutations keep two separate pending flags, so a guest call disables the box
  // without putting the paid button into its loading state, and the other way round.
  const guest = apiClient.sessions.updateGuest.useMutation(options);
  const paid = apiClient.sessions.changeMemberPaidStatus.useMutation(options);
  return { guest, paid };
}

function PaymentModalBody({
  instanceId,
  status,
  session,
  handleClose,
}: {
  instanceId: string;
  status: SessionMyStatus;
  session: Session;
  handleClose: () => void;
}) {
  const { isSignedIn, signIn } = useKvAuth();
  const pathname = usePathname();
  const { guest, paid } = usePayLinkMutations(instanceId);
  const once = useOneCallAtATime();

  // A state that is neither "paid" nor "pending-guest" gets the general heading and the button to
  // mark as paid.
  const isPaid = status.paymentState === "paid";
  const guestDue = status.paymentState === "pending-guest";
  // The status is needed beside the session because the amount in each link depends on the places
  // due: a $12 fee gives 12 alone and 24 with a guest.
  const links = payLinkRows(session, status);
  const ownerName = session.owner.full_name;
  // The price is kept in hundredths, so 1200 becomes 12 and prints as "$12.00"; a missing price
  // counts as 0. This is the price for one player and does not grow with a guest.
  const price = formatPrice((session.price ?? 0) / 100, session.currency);

  // The action is the opposite of the status on screen: with a guest already added the press sends
  // "remove", otherwise "add".
  const toggleGuest = () => {
    if (!isSignedIn) return signIn(pathname);
    const action = status.isBringingGuest ? "remove" : "add";
    once(() => guest.mutateAsync({ instanceId, action }), "guest");
  };
  // One press covers both places when a guest is coming, since hasPaidForGuest copies
  // isBringingGuest. The null memberId stands for the viewer.
  const markPaid = () => {
    if (!isSignedIn) return signIn(pathname);
    const input = { hasPaid: true, hasPaidForGuest: status.isBringingGuest, instanceId };
    once(() => paid.mutateAsync({ ...input, memberId: null }), "paid");
  };

  // Being paid changes only the button, which becomes the pill, and the title of the closing
  // arrow. The price, the links and the guest box do not depend on isPaid, so a player who has
  // paid can still open a link.
  return (
    <VStack w="100%" center gap="lg">
      <FeePicture size={100} />
      <KvText
        size="xl"
        weight="bold"
        color={theme.colors.teal[900]}
        accessibilityRole="header"
        center
        wrap
      >
        {guestDue ? "Pay for your guest" : "This session requires a fee"}
      </KvText>
      <VStack gap="md" center>
        {guestDue ? (
          <KvText center wrap>
            {GUEST_DUE_TEXT}
          </KvText>
        ) : null}
        <KvText center wrap>
          {explanation(ownerName, links.length > 0)}
        </KvText>
      </VStack>
      <KvText size="3xl" weight="bold" center wrap>
        {`${price} per player`}
      </KvText>
      {status.canBringGuests ? (
        <CheckBox checked={status.isBringingGuest} onCheck={toggleGuest} disabled={guest.isPending}>
          I&apos;m bringing a guest
        </CheckBox>
      ) : null}
      {links.length > 0 ? (
        <VStack w="100%" gap="sm">
          {links.map((link) => (
            <PaymentMethodLink
              key={link.kind}
              bg={LINK_LOOKS[link.kind].bg}
              image={LINK_LOOKS[link.kind].image}
              label={link.label}
              href={link.href}
            />
          ))}
        </VStack>
      ) : null}
      {isPaid ? (
        <PaidPill />
      ) : (
        <KvButton
          variant="outline"
          color="teal"
          title="Mark me as paid"
          leftIcon={<Feather name="check" />}
          isLoading={paid.isPending}
          onPress={markPaid}
        />
      )}
      <ArrowButton
        title={isPaid ? "See Who’s Coming" : "Skip for now"}
        color={theme.colors.subtle}
        arrowColor={theme.colors.subtle}
        onPress={handleClose}
      />
    </VStack>
  );
}

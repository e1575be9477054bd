/*
 * Shows the session's owner whether a member's own fee or their guest's is paid, and changes that
 * on a press. A press goes one of three ways: a refundable member leads to a confirmation and then
 * a refund, a guest user to the guest call, and anyone else to the member call. Each success
 * invalidates the instance's member list, and the paid mark is drawn from the member prop, not
 * from local state, so it changes when a new list arrives.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useIsMutating } from "@tanstack/react-query";
import { getMutationKey } from "@trpc/react-query";
import { memo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { showApiErrorAlert } from "@/core/api/showApiErrorAlert";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { showAlert } from "@/kit/alerts/alerts";
import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import type { PlayersTabMember } from "./playersTabMember";

export type PaymentTarget = "player" | "guest";

export type PaymentButtonProps = {
  member: PlayersTabMember;
  target: PaymentTarget;
  instanceId: string;
  isOwner: boolean;
};

/**
 * Takes the text before the first space, so "Morgan Brook" gives "Morgan's Guest"; a name without
 * a space is used whole.
 */
const guestName = (member: SessionMember) => `${member.fullName.split(" ")[0]}'s Guest`;

function usePaymentMutations(instanceId: string) {
  const utils = apiClient.useUtils();
  const refreshMembers = () => void utils.sessions.members.invalidate({ instanceId });
  const refund = apiClient.sessions.refundMember.useMutation({
    // The refund counts as running until the list that no longer offers it has been read.
    onSuccess: async () => {
      showAlert("Success", "The member has been refunded successfully");
      await utils.sessions.members.invalidate({ instanceId });
    },
    onError: showApiErrorAlert,
  });
  // Unlike the refund, these two do not wait for the list: refreshMembers returns nothing, so
  // isPending can end before the new paid state is shown.
  const paidOptions = { onSuccess: refreshMembers, onError: showApiErrorAlert };
  const guestUserPaid = apiClient.sessions.changeGuestUserMemberPaidStatus.useMutation(paidOptions);
  const memberPaid = apiClient.sessions.changeMemberPaidStatus.useMutation(paidOptions);
  return { refund, guestUserPaid, memberPaid };
}

const DOLLAR_SIZE = 24;

/** Solid green when paid, a faint outline when not. */
function DollarInCircle({ paid }: { paid: boolean }) {
  const color = paid ? theme.colors.greenDark : theme.colors.indigo[900];
  return (
    <Box
      style={{
        width: DOLLAR_SIZE,
        height: DOLLAR_SIZE,
        borderRadius: DOLLAR_SIZE / 2,
        borderWidth: 2,
        borderColor: color,
        backgroundColor: paid ? color : "transparent",
        alignItems: "center",
        justifyContent: "center",
        opacity: paid ? 1 : 0.4,
      }}
    >
      <MaterialCommunityIcons
        name="currency-usd"
        size={16}
        color={paid ? theme.colors.white : color}
      />
    </Box>
  );
}

/** A refund of this member under way, from whichever of their buttons it was asked. */
function useRefundPending(instanceId: string, memberId: string) {
  // The count comes from the query client's shared mutation cache, because refund.isPending knows
  // only the call made by this one button. The player's button and the guest's button for the same
  // member are therefore held back together.
  return (
    useIsMutating({
      mutationKey: getMutationKey(apiClient.sessions.refundMember),
      predicate: (mutation) => {
        // Variables are undefined until a mutation has been given its input, hence the optional
        // reads. The cast is not checked at run time, so the two names must stay those that
        // refundMember is called with.
        const input = mutation.state.variables as { instanceId?: string; memberId?: string };
        return input?.instanceId === instanceId && input?.memberId === memberId;
      },
    }) > 0
  );
}

/** The organiser's paid toggle for a player's own fee or their guest's; refunds card payments. */
export const PaymentButton = memo(function PaymentButton({
  member,
  target,
  instanceId,
  isOwner,
}: PaymentButtonProps) {
  const { refund, guestUserPaid, memberPaid } = usePaymentMutations(instanceId);
  const refundPending = useRefundPending(instanceId, member.id);
  const once = useOneCallAtATime();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Owners get no button on their own row.
  if (!isOwner || member.isCurrentMember) return null;

  const paid = target === "player" ? member.hasPaid : member.hasPaidForGuest;
  const changing = guestUserPaid.isPending || memberPaid.isPending;
  const name = target === "player" ? member.fullName : guestName(member);

  const askRefund = () =>
    showAlert(
      "Confirm Refund",
      "Are you sure you want to refund this member? This action cannot be undone.",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "Refund",
          // mutateAsync gives once a promise that lasts as long as the refund, which mutate would
          // not; the member id is passed along as the key.
          onPress: () =>
            once(() => refund.mutateAsync({ instanceId, memberId: member.id }), member.id),
        },
      ],
    );
  // The member call sends both flags together, the pressed one flipped and the other as it stands.
  // With hasPaid true and hasPaidForGuest missing, a press on the guest's button sends true and
  // true; the !! turns a missing flag into false.
  const press = () => {
    // Being refundable is tested before the guest and target cases, so either button of such a
    // member asks for the same refund, whose input names no target.
    if (member.isRefundable) askRefund();
    else if (member.isGuestUser)
      guestUserPaid.mutate({ instanceId, guestId: member.id, hasPaid: !member.hasPaid });
    else
      memberPaid.mutate({
        instanceId,
        memberId: member.id,
        hasPaid: target === "player" ? !member.hasPaid : !!member.hasPaid,
        hasPaidForGuest: target === "guest" ? !member.hasPaidForGuest : !!member.hasPaidForGuest,
      });
  };
  // A second refund of a payment being refunded would only fail.
  const disabled = member.isRefundable && refundPending;
  // A paid change under way only dims the button and marks it busy; a refund under way also
  // disables it.
  return (
    <KvPressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${name} has paid`}
      accessibilityHint={member.isRefundable ? "Refunds the payment" : undefined}
      aria-checked={paid}
      aria-disabled={disabled}
      aria-busy={changing || disabled}
      disabled={disabled}
      onPress={press}
      style={{ opacity: changing || disabled ? 0.5 : 1 }}
    >
      <DollarInCircle paid={paid} />
    </KvPressable>
  );
});

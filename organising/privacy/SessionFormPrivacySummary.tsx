/*
 * Shows the privacy fields as read-only rows, watched from the same form record that the options
 * edit, so the rows follow each change at once. It writes nothing.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useWatch } from "react-hook-form";

import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import {
  SessionFormSummary,
  SessionFormSummaryBoolean,
} from "@/organising/form/SessionFormSummaryBoolean";

/**
 * The order must match the names destructured from `useWatch` below. All the values become
 * booleans, so a swap would show the wrong rows without a type error.
 */
const FIELDS = [
  "isPrivate",
  "allowGuestMembers",
  "allowMemberInvites",
  "displayOwnerContactInfo",
  "isDuprRequired",
] as const;

/** The closed "Privacy settings" section: guests come before invitations here. */
export function SessionFormPrivacySummary() {
  const { control } = useSessionFormContext();
  // Comparing with true turns an absent value into false: a record without `isPrivate` reads
  // "Anyone can join", and a missing DUPR flag leaves the guest row in place.
  const [isPrivate, allowGuests, allowInvites, displayContact, isDuprRequired] = useWatch({
    control,
    name: FIELDS,
  }).map((value) => value === true);

  return (
    <SessionFormSummary>
      {isPrivate ? (
        <SessionFormSummaryRow icon={<Feather name="lock" />} text="Private session" />
      ) : (
        <SessionFormSummaryRow
          icon={<MaterialCommunityIcons name="hand-wave" />}
          text="Anyone can join"
        />
      )}
      {isDuprRequired ? null : (
        <SessionFormSummaryBoolean
          value={allowGuests}
          trueText="Players can bring a guest"
          falseText="Players cannot bring a guest"
        />
      )}
      <SessionFormSummaryBoolean
        value={allowInvites}
        trueText="Players can invite others"
        falseText="Players cannot invite others"
      />
      <SessionFormSummaryBoolean
        value={displayContact}
        trueText="Players can see my contact info"
        falseText="Players cannot see my contact info"
      />
    </SessionFormSummary>
  );
}

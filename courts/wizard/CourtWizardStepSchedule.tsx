/*
 * Draws the step for play times, access, fees and reservations. Each input is bound to one field
 * of the shared form record, and every edit writes that field and checks the whole record again.
 * Weekly hours are the exception: they are not edited here, and a button opens the web editor for
 * a court that already has an id. The reservation link appears or hides according to the switch
 * and to its own message.
 */
import Feather from "@expo/vector-icons/Feather";
import { useWatch } from "react-hook-form";
import { Linking } from "react-native";

import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { AccessToTitle } from "@/domain/courtVocabulary";
import { SubtleButton } from "@/kit/buttons/SubtleButton";
import { FormElement, FormHelperText } from "@/kit/forms/FormElement";
import { KvSwitch } from "@/kit/forms/KvSwitch";
import { KvTextArea, KvTextInput } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";
import { KvDropDown, type DropDownOption } from "@/kit/pickers/KvDropDown";

import { useCourtField, useCourtFormContext } from "./courtForm";
import type { CourtFormValues } from "./courtFormValues";
import { dropDownName } from "./fieldLooks";

const log = logger("CourtWizardStepSchedule");

/**
 * Built once, in the key order of AccessToTitle. Object.entries widens the keys to string, which
 * is why the drop-down's onChange casts its value back to the access type.
 */
const ACCESS_OPTIONS: DropDownOption[] = Object.entries(AccessToTitle).map(([value, label]) => ({
  value,
  label,
}));
const SCHEDULE_BUTTON_WIDTH = 260;

/** Weekly opening times are kept on the web site's court editor. */
function WeeklyPlayTimes({ courtId }: { courtId: string }) {
  const { siteUrl } = useAppConfig();
  // The id is encoded so that its characters cannot break the query or the fragment after it. A
  // failed open is caught and logged, so the promise does not reject unhandled; the user sees no
  // message.
  const open = () =>
    Linking.openURL(
      `${siteUrl}/courts/edit?id=${encodeURIComponent(courtId)}#schedule-reservations-and-access`,
    ).catch((error: unknown) => log.warn("could not open the court editor: %s", String(error)));
  return (
    <FormElement title="Weekly Play Times">
      <SubtleButton
        title="Edit Court Schedule"
        width={SCHEDULE_BUTTON_WIDTH}
        rightIcon={<Feather name="external-link" />}
        onPress={open}
      />
    </FormElement>
  );
}

/** When to play, access and fees, and reservations. */
export function CourtWizardStepSchedule() {
  const { control, formState } = useCourtFormContext();
  // Taken from the record the form started with: newCourtFormValues sets no id, so the weekly
  // times button is left out for a new court.
  const courtId = formState.defaultValues?.id;
  const scheduleDetails = useCourtField("schedule_details");
  const access = useCourtField("access");
  // The access_details field is what the user sees as "Fee Details".
  const accessDetails = useCourtField("access_details");
  const reservations = useCourtField("has_reservations");
  // Bound even while its input is hidden, because its message helps decide whether the input is
  // shown. Turning the switch off writes has_reservations alone, so a link already typed stays in
  // the record.
  const reservationUrl = useCourtField("reservation_url");
  // The field may be null for a court that never stated it; comparing with true shows both null
  // and false as off.
  const hasReservations = useWatch({ control, name: "has_reservations" }) === true;

  return (
    <VStack gap="xl">
      <FormHelperText>When to play and what to know.</FormHelperText>
      {courtId ? <WeeklyPlayTimes courtId={courtId} /> : null}
      <FormElement title="Schedule Details" optional>
        <KvTextArea
          value={scheduleDetails.value ?? ""}
          onChangeText={scheduleDetails.change}
          accessibilityLabel="Schedule Details"
        />
      </FormElement>
      <FormElement title="Access">
        <KvDropDown
          options={ACCESS_OPTIONS}
          value={access.value}
          onChange={(value) => access.change(value as CourtFormValues["access"])}
          accessibilityLabel={dropDownName("Access", ACCESS_OPTIONS, access.value)}
        />
      </FormElement>
      <FormElement title="Fee Details" optional>
        <KvTextArea
          value={accessDetails.value ?? ""}
          onChangeText={accessDetails.change}
          accessibilityLabel="Fee Details"
        />
      </FormElement>
      <FormElement title="Reservations Allowed?">
        <KvSwitch
          isActive={hasReservations}
          onChange={(_value, isActive) => reservations.change(isActive)}
          accessibilityLabel="Reservations Allowed?"
        />
      </FormElement>
      {/* A link with a message stays in view, so it can be put right. */}
      {hasReservations || reservationUrl.message ? (
        <FormElement
          title="Reservation Link"
          description="Direct link to where players can book a court."
          error={reservationUrl.message}
        >
          <KvTextInput
            value={reservationUrl.value ?? ""}
            onChangeText={reservationUrl.change}
            onBlur={reservationUrl.blur}
            keyboardType="url"
            inputMode="url"
            autoCapitalize="none"
            isInvalid={!!reservationUrl.message}
            accessibilityLabel="Reservation Link"
          />
        </FormElement>
      ) : null}
    </VStack>
  );
}

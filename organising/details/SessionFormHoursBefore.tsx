/*
 * Lets the organiser choose the lead time stored in `hoursBeforeFutureInvites`, with a help dialog
 * beside the title. The options and the spoken label both come from `leadTimes`, so the wording of
 * the list and of the closed field agree. The help dialog's open state lives here and never
 * touches the form.
 */
import { FormElement } from "@/kit/forms/FormElement";
import { useDisclosure } from "@/kit/hooks/useDisclosure";
import { GeneralModal } from "@/kit/overlays/GeneralModal";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvText } from "@/kit/text/KvText";
import { LinkButton } from "@/kit/text/LinkButton";
import { theme } from "@/kit/theme/theme";
import type { HoursForFutureInvites } from "@/domain/sessionConstants";
import { useFormField } from "@/organising/form/useFormField";

import { leadTimeLabel, LEAD_TIME_OPTIONS } from "./leadTimes";

/** How long before each repeating session sign-ups open. */
export function SessionFormHoursBefore() {
  // The field holds a number of hours: 48 reads "2 days before each session", and the choice goes
  // through `Number` before it is stored, so the form keeps a number.
  const { value, onChange, error } = useFormField("hoursBeforeFutureInvites");
  // Opened by "Learn more" and closed by the dialog itself.
  const help = useDisclosure();

  return (
    <FormElement
      title="Players can sign up"
      error={error}
      more={
        <LinkButton
          title="Learn more"
          size="sm"
          weight="semibold"
          color={theme.colors.teal[900]}
          onPress={help.onOpen}
        />
      }
    >
      <KvDropDown
        options={LEAD_TIME_OPTIONS}
        value={value}
        onChange={(hours) => onChange(Number(hours) as HoursForFutureInvites)}
        suffix="each session"
        // The name a screen reader hears holds the text shown, suffix included.
        accessibilityLabel={`${leadTimeLabel(Number(value))} each session`}
        iconColor={theme.colors.teal[900]}
      />
      <GeneralModal
        isOpen={help.isOpen}
        onClose={help.onClose}
        title="When should invites open for future sessions?"
      >
        <KvText size="md" center>
          For repeating sessions, you can choose when sign ups open. The default is 4 days before
          the start time.
        </KvText>
        <KvText size="md" center>
          If you’ve linked a group, invites will automatically be sent out at this time too.
        </KvText>
      </GeneralModal>
    </FormElement>
  );
}

/*
 * Draws the editable privacy fields of the session form: a Private/Public pair of buttons and the
 * switches for what players may do. Each control takes its value and setter from `useSwitchField`,
 * so the form's record is the only state and a press shows up wherever the same field is read. The
 * DUPR flag is only watched here, and it decides whether the guest switch is drawn.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useWatch } from "react-hook-form";

import { ToggleButton } from "@/kit/buttons/ToggleButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvSwitchWithLabel } from "@/kit/forms/KvSwitchWithLabel";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";

import { useSwitchField } from "./privacyFields";

/** Who may join, and what players may do: the "Privacy settings" section's fields. */
export function SessionFormPrivacyOptions() {
  const { control } = useSessionFormContext();
  // Both buttons write this one boolean, so exactly one of them is checked. An absent value reads
  // as false and therefore shows as Public.
  const [isPrivate, setPrivate] = useSwitchField("isPrivate");
  const [allowMemberInvites, setAllowMemberInvites] = useSwitchField("allowMemberInvites");
  // Called even when the guest switch is hidden, because hooks must run in the same order on every
  // render. Hiding the switch does not write the field, so the earlier value is back when the
  // switch returns.
  const [allowGuestMembers, setAllowGuestMembers] = useSwitchField("allowGuestMembers");
  const [displayContact, setDisplayContact] = useSwitchField("displayOwnerContactInfo");
  // Hidden for DUPR sessions; the value stays in the record as it was.
  const isDuprRequired = useWatch({ control, name: "isDuprRequired" }) === true;

  return (
    <VStack gap="lg">
      <FormElement title="Visibility">
        <VStack gap="sm">
          <HStack gap="sm">
            <Box flex={1}>
              <ToggleButton
                title="Private"
                icon={<Feather name="lock" />}
                isChecked={isPrivate}
                onPress={() => setPrivate(true)}
              />
            </Box>
            <Box flex={1}>
              <ToggleButton
                title="Public"
                icon={<MaterialCommunityIcons name="hand-wave" />}
                isChecked={!isPrivate}
                onPress={() => setPrivate(false)}
              />
            </Box>
          </HStack>
          <KvText center color={theme.colors.clay[900]}>
            {isPrivate ? "Only players you invite can join." : "Anyone on Kovalo can join."}
          </KvText>
        </VStack>
      </FormElement>
      <KvText size="lg" accessibilityRole="header" level={3}>
        Allow players to:
      </KvText>
      <KvSwitchWithLabel
        title="Invite others"
        value={allowMemberInvites}
        onChange={setAllowMemberInvites}
      />
      {isDuprRequired ? null : (
        <KvSwitchWithLabel
          title="Bring a guest"
          value={allowGuestMembers}
          onChange={setAllowGuestMembers}
        />
      )}
      <KvSwitchWithLabel
        title="See my contact info"
        value={displayContact}
        onChange={setDisplayContact}
      />
    </VStack>
  );
}

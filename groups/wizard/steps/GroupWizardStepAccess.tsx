/*
 * Edits the group's visibility, skill range and member permissions. Every control is bound to the
 * wizard's form through useGroupField, so nothing is kept or saved here and a choice is still
 * there when the user comes back to the step. The skill section ties three fields together: a
 * preset writes its key and both bounds, and the slider then adjusts the bounds alone.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { FieldPath } from "react-hook-form";

import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { HStack, VStack } from "@/kit/layout/Box";
import { SkillLevel, SwitchComp } from "@/kit/pickers/SkillLevel";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useGroupField } from "../groupForm";
import type { GroupFormValues } from "../groupFormValues";

import { IconButton, IconlessButton } from "./ChoiceButtons";
import { SKILL_PRESETS } from "./skillPresets";

/**
 * Extract keeps only names that exist in the form's values. If one of these fields is renamed
 * there, its row in the table below stops type-checking.
 */
type PermissionField = Extract<
  FieldPath<GroupFormValues>,
  "allowMemberInvites" | "displayOwnerContactInfo" | "allowMemberChat" | "allowMemberSessionInvites"
>;

/**
 * Switch label first, then the form field it sets; rows appear in this order.
 */
const PERMISSIONS: readonly [string, PermissionField][] = [
  ["Invite others", "allowMemberInvites"],
  ["Contact me", "displayOwnerContactInfo"],
  ["Message the entire group", "allowMemberChat"],
  ["Post games", "allowMemberSessionInvites"],
];

function Heading({ children }: { children: string }) {
  return (
    <KvText weight="semibold" size="lg" color={theme.colors.black} role="heading">
      {children}
    </KvText>
  );
}

function Visibility() {
  // A single boolean backs both buttons, so exactly one of them is selected.
  const isPrivate = useGroupField("isPrivate");
  return (
    <VStack gap="sm">
      <Heading>Visibility</Heading>
      <HStack gap="md" role="radiogroup" aria-label="Visibility">
        <IconButton
          title="Private"
          icon={<MaterialCommunityIcons name="lock" />}
          selected={isPrivate.value}
          onPress={() => isPrivate.onChange(true)}
          flex={1}
        />
        <IconButton
          title="Public"
          icon={<MaterialCommunityIcons name="hand-wave" />}
          selected={!isPrivate.value}
          onPress={() => isPrivate.onChange(false)}
          flex={1}
        />
      </HStack>
      <KvText color={theme.colors.subtle} wrap>
        {isPrivate.value ? "Only players who are invited may join." : "All players may join."}
      </KvText>
    </VStack>
  );
}

/**
 * The slider stays hidden until a preset is chosen. Choosing Beginner, for example, writes
 * "beginner", 2 and 3, and the slider then opens at 2 to 3.
 */
function SkillChoice() {
  const preset = useGroupField("suggestedSkillLevel");
  const min = useGroupField("skillLevelMin");
  const max = useGroupField("skillLevelMax");
  // At 47% wide, two buttons and their gap fit on a line and the next pair wraps. A bound that is
  // unset falls back to the end of the full scale.
  return (
    <VStack gap="sm">
      <Heading>Skill Level</Heading>
      <HStack gap="md" role="radiogroup" aria-label="Skill Level" style={{ flexWrap: "wrap" }}>
        {SKILL_PRESETS.map(({ key, title, range: [low, high] }) => (
          <IconlessButton
            key={key}
            title={title}
            selected={preset.value === key}
            width="47%"
            onPress={() => {
              // All three fields are written together, so the stored range matches the preset just
              // chosen.
              preset.onChange(key);
              min.onChange(low);
              max.onChange(high);
            }}
          />
        ))}
      </HStack>
      {preset.value ? (
        <SkillLevel
          initialSkillLevel={[min.value ?? MIN_SKILL_LEVEL, max.value ?? MAX_SKILL_LEVEL]}
          min={MIN_SKILL_LEVEL}
          max={MAX_SKILL_LEVEL}
          onSave={(low, high) => {
            // The preset key is left as it is: after Beginner, a range dragged to 2 to 4 is still
            // stored under "beginner".
            min.onChange(low);
            max.onChange(high);
          }}
        />
      ) : null}
    </VStack>
  );
}

/**
 * A component of its own because each row calls a hook for its field, and hooks can't be called
 * inside the map callback.
 */
function PermissionRow({ title, name }: { title: string; name: PermissionField }) {
  const field = useGroupField(name);
  return (
    <HStack align="center" justify="space-between" gap="md">
      <KvText wrap style={{ flexShrink: 1 }}>
        {title}
      </KvText>
      <SwitchComp isChecked={field.value} onChange={field.onChange} accessibilityLabel={title} />
    </HStack>
  );
}

/** Who may join, the players the group suits and what its members may do. */
export function GroupWizardStepAccess() {
  return (
    <VStack gap="xl">
      <Visibility />
      <SkillChoice />
      <VStack gap="md">
        <Heading>Allow players to:</Heading>
        {PERMISSIONS.map(([title, name]) => (
          <PermissionRow key={name} title={title} name={name} />
        ))}
      </VStack>
    </VStack>
  );
}

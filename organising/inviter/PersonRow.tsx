/*
 * Draws one person as a picture or icon, a name, a second line and a button whose wording follows
 * the person's status and whether they are picked. The row keeps no state: a press hands the whole
 * person to `onToggle`, and the new look arrives through `isPicked`.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo } from "react";

import { formatSkillLevelWithSource } from "@/domain/skillLevels";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { IconAvatar } from "@/kit/media/IconAvatar";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { bylineText, fullNameOf, HAND_ADDED, type PlayerChoice } from "./playerChoice";

/**
 * Keyed by `person.type` and used when the person has no `imageUrl`. A new type needs an entry
 * here, or its avatar has no icon.
 */
const AVATAR_ICONS = {
  email: <Feather name="at-sign" />,
  phone: <MaterialCommunityIcons name="message-text-outline" />,
  user: <Feather name="user" />,
  name: <Feather name="user" />,
} as const;

function secondLine(person: PlayerChoice) {
  // Hand-added people carry the placeholder level "N/A", so the rating is left out and the byline
  // text stands alone.
  if (person.byline === HAND_ADDED) return bylineText(person);
  const rating = formatSkillLevelWithSource(person.skillLevel, person.skillLevelSource);
  // With a byline the two are joined by a dot, as in "rating · byline"; a null or empty byline
  // leaves the rating without a trailing dot.
  return person.byline ? `${rating} · ${person.byline}` : rating;
}

export type PersonRowProps = {
  person: PlayerChoice;
  isPicked: boolean;
  /**
   * Must keep its identity between renders, or `memo` can't skip rows that didn't change.
   */
  onToggle: (person: PlayerChoice) => void;
};

/** One person of the inviter's list with its Add, Remove, Joined or Invited button. */
export const PersonRow = memo(function PersonRow({ person, isPicked, onToggle }: PersonRowProps) {
  const name = fullNameOf(person);
  // Status wins over `isPicked`: someone with status "joined" reads "Joined" on a disabled button
  // even while among the picks. Any other status except "valid" reads "Invited".
  const pickable = person.status === "valid";
  const title = !pickable
    ? person.status === "joined"
      ? "Joined"
      : "Invited"
    : isPicked
      ? "Remove"
      : "Add";
  return (
    <HStack align="center" gap="md" pv="sm" ph="md" testID="inviter-person">
      {person.imageUrl ? (
        <KvAvatar source={{ uri: person.imageUrl }} size="md" accessibilityLabel="" />
      ) : (
        <IconAvatar
          icon={AVATAR_ICONS[person.type]}
          size="md"
          color={theme.colors.teal[900]}
          bg={theme.colors.skyblue[100]}
        />
      )}
      <VStack flex={1}>
        <KvText weight="bold" numberOfLines={1}>
          {name}
        </KvText>
        <KvText size="sm" color={theme.colors.subtle} numberOfLines={1}>
          {secondLine(person)}
        </KvText>
      </VStack>
      <KvButton
        w={80}
        size="sm"
        title={title}
        color={!pickable ? "rubber[200]" : isPicked ? "clay" : "teal"}
        disabled={!pickable}
        onPress={() => onToggle(person)}
        accessibilityLabel={`${title} ${name}`}
      />
    </HStack>
  );
});

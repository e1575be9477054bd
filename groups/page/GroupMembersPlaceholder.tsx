import Feather from "@expo/vector-icons/Feather";

import { KvButton } from "@/kit/buttons/KvButton";
import { HStack } from "@/kit/layout/Box";
import { Section } from "@/kit/sections/Section";
import { KvText } from "@/kit/text/KvText";

import { useGroupSlug } from "./useGroupPage";

/**
 * The fixed page at /groups/[groupSlug]/members, which no screen links to: the requests header
 * with its two buttons, which do nothing here, and the slug.
 */
export function GroupMembersPlaceholder() {
  const slug = useGroupSlug();
  return (
    <Section alt title="Requests to join">
      <HStack gap="md" ph="lg2">
        <KvButton
          variant="outline"
          title="Decline all"
          color="redDark"
          leftIcon={<Feather name="x" />}
        />
        <KvButton
          variant="outline"
          title="Confirm all"
          color="greenDark"
          leftIcon={<Feather name="check" />}
        />
      </HStack>
      <KvText>{slug}</KvText>
    </Section>
  );
}

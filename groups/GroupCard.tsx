import { useRouter, type Href } from "expo-router";
import { memo } from "react";

import { KvButton } from "@/kit/buttons/KvButton";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type GroupCardStatus = "joined";

export type GroupCardProps = {
  id: string;
  title: string;
  slug: string;
  imageUrl: string | null;
  isPrivate: boolean;
  skillLevelMin: number | null;
  skillLevelMax: number | null;
  memberCount: number;
  status?: GroupCardStatus;
};

/**
 * Placeholder for the group card until the groups pages are built: the title, which opens the
 * group, and "Joined" for a member.
 */
export const GroupCard = memo(function GroupCard({ title, slug, status }: GroupCardProps) {
  const router = useRouter();
  const open = () => router.push(`/groups/${slug}` as Href);
  return (
    <HStack
      testID="group-card"
      align="center"
      justify="space-between"
      gap="md"
      p="md"
      radius="md"
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[100]}
    >
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={{ flex: 1 }}
      >
        <KvText weight="bold" wrap>
          {title}
        </KvText>
      </KvPressable>
      {status === "joined" && (
        <KvButton size="sm" variant="outline" title="Joined" onPress={open} />
      )}
    </HStack>
  );
});

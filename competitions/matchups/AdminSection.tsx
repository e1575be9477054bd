/*
 * Frames staff tools in gold and supplies the small buttons that go inside. AdminSection asks for
 * the viewer's role and draws nothing without it; AdminButton makes no role check of its own, so
 * it depends on being placed in a section to stay out of other viewers' sight.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { forwardRef, type ReactNode } from "react";
import type { View } from "react-native";

import { HStack, VStack, type BoxProps } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { useUserHasRole } from "@/kit/roles/useUserHasRole";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** Staff-only test tools in a gold frame; nobody without the admin role sees them. */
export function AdminSection({ children, ...frame }: BoxProps & { children?: ReactNode }) {
  const isAdmin = useUserHasRole("admin");
  // Without the role the children are not mounted, so their hooks and effects do not run either.
  if (!isAdmin) return null;
  // The caller's frame props are spread last, so they can override the gap, padding and border set
  // here.
  return (
    <VStack
      gap="sm"
      p="md"
      radius="sm"
      borderWidth={theme.borders.widths.thick}
      borderColor={theme.colors.goldDark}
      {...frame}
    >
      <HStack align="center" gap="xs">
        <MaterialCommunityIcons name="bug" size={16} color={theme.colors.goldDark} />
        <KvText size="sm" weight="bold">
          Admin Tools
        </KvText>
      </HStack>
      {children}
    </VStack>
  );
}

type AdminButtonProps = { title: string; onPress: () => void };

/** A small gold pill for a staff tool. */
export const AdminButton = forwardRef<View, AdminButtonProps>(function AdminButton(
  { title, onPress },
  ref,
) {
  // The ref goes to the pressable, so a parent can reach the button's view.
  return (
    <KvPressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{
        alignSelf: "flex-start",
        paddingHorizontal: theme.spacing.md,
        paddingVertical: theme.spacing.xs,
        borderRadius: theme.borders.radii.full,
        backgroundColor: theme.colors.gold[300],
      }}
    >
      <KvText size="sm" weight="bold" numberOfLines={1} color="rgba(0, 0, 0, 0.8)">
        {title}
      </KvText>
    </KvPressable>
  );
});

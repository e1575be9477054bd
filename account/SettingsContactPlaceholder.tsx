import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** Placeholder for the Contact tab until the contact and alert settings are built. */
export function SettingsContactPlaceholder() {
  return (
    <VStack flex={1} p={theme.spacing.lg}>
      <KvText role="heading" aria-level={2} weight="bold" size="xl" color={theme.colors.teal[900]}>
        Contact
      </KvText>
    </VStack>
  );
}

import { useAppConfig } from "@/core/config/useAppConfig";
import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** Background (a named colour) and label of each environment's pill; production has none. */
export function environmentPillLook(environment: string): { bg: string; label: string } | null {
  switch (environment) {
    case "production":
      return null;
    case "development":
      return { bg: "orange", label: "dev" };
    case "staging":
      return { bg: "green", label: "staging" };
    default:
      return { bg: "red", label: environment };
  }
}

/** Marks a build that does not talk to production. */
export function EnvironmentPill() {
  const { environment } = useAppConfig();
  const look = environmentPillLook(environment);
  if (!look) return null;
  return (
    <Box
      testID="environment-pill"
      bg={look.bg}
      radius="sm"
      borderWidth={2}
      borderColor={theme.colors.white}
      pv={1}
      ph={4}
    >
      <KvText size="xs" color="white" center uppercase>
        {look.label.toUpperCase()}
      </KvText>
    </Box>
  );
}

import { apiClient } from "@/core/api/apiClient";
import { useProfile } from "@/core/auth/useProfile";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Placeholder for the ratings screen's DUPR card until the DUPR account link is built: the
 * linked DUPR ID and rating, or the invitation to connect (without the link flow yet).
 */
export function SettingsDuprLink() {
  const { profile } = useProfile();
  const levels = apiClient.user.allSkillLevels.useQuery(undefined, { enabled: !!profile?.duprId });
  if (!profile) return null;
  const rating = levels.data?.find((entry) => entry.source === "dupr")?.value;
  return (
    <VStack p={theme.spacing.lg} radius="lg" bg={theme.colors.rubber[100]} gap={theme.spacing.xs}>
      {profile.duprId ? (
        <>
          <KvText weight="bold">{rating ? rating.toFixed(2) : "N/R"}</KvText>
          <KvText>{`DUPR ID: ${profile.duprId}`}</KvText>
        </>
      ) : (
        <KvText weight="bold">Connect your DUPR ID</KvText>
      )}
    </VStack>
  );
}

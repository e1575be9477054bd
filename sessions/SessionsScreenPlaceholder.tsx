import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import { HomeHeader } from "@/core/main/HomeHeader";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { SessionCard } from "@/sessions/card/SessionCard";
import { sessionCardPropsFromListItem } from "@/sessions/card/sessionCardProps";
import { SESSION_INVITATIONS_INPUT } from "@/sessions/lists/sessionListInputs";

/**
 * Placeholder for the Sessions tab until it is built: the home header, its title and, for now,
 * only its invitations, each answered on its card.
 */
export function SessionsScreenPlaceholder() {
  const { isSignedIn } = useKvAuth();
  const { profile } = useProfile();
  const invitations = apiClient.user.sessions_v2.useQuery(SESSION_INVITATIONS_INPUT, {
    enabled: isSignedIn,
  });
  const items = invitations.data?.items.filter((item) => item.status === "invited") ?? [];

  return (
    <VStack flex={1} bg="white">
      <HomeHeader />
      <ScrollView contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}>
        <KvText variant="h2" accessibilityRole="header">
          Games
        </KvText>
        {items.length > 0 && (
          <KvText variant="h3" accessibilityRole="header">
            Invitations
          </KvText>
        )}
        {items.map((item) => (
          <SessionCard
            key={item.id}
            {...sessionCardPropsFromListItem(item, {
              userHasDuprId: !!profile?.duprId,
              showBorder: false,
            })}
          />
        ))}
      </ScrollView>
    </VStack>
  );
}

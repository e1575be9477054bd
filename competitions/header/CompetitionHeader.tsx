/*
 * Draws the header of a competition screen from the route's slug and tab, the competition held by
 * the provider, and two queries, one for the linked session and one for the viewer's status.
 * Nothing is drawn until these are ready. After that it takes one of two forms: a short title row
 * for sending scores to DUPR, or the full title with utility menu and tabs. The tab rules live in
 * headerTabs; this component lays the result out and turns each value into a link.
 */
import { skipToken } from "@tanstack/react-query";
import { useLocalSearchParams, type Href } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { singleParam } from "@/core/routing/singleParam";
import { CompetitionFormatToTitle } from "@/domain/competition";
import { useKeyboardVisibility } from "@/kit/hooks/useKeyboardVisibility";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { BackButton } from "@/kit/navigation/BackButton";
import { KvText } from "@/kit/text/KvText";
import { IconTab } from "@/kit/sections/IconTab";
import { theme } from "@/kit/theme/theme";

import { useCloseCompetition } from "../matchups/useCloseCompetition";
import { useOrientation } from "../OrientationProvider";
import { useCompetition } from "../screen/CompProvider";
import { useIsCompOrganizer } from "../useIsCompOrganizer";
import { headerTabs } from "./headerTabs";
import { UtilityMenu } from "./UtilityMenu";

export type CompetitionHeaderProps = { hideSecondaryButtons?: boolean };

/** The competition screen's title, utility menu and tabs. */
export function CompetitionHeader({ hideSecondaryButtons = false }: CompetitionHeaderProps) {
  const params = useLocalSearchParams<{ competitionSlug?: string; tab?: string }>();
  const slug = singleParam(params.competitionSlug);
  const tab = singleParam(params.tab);
  const { competition, isCompLoading } = useCompetition();
  const { isWideViewEnabled: isWide } = useOrientation();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const isOrganizer = useIsCompOrganizer(competition.id);
  const onClose = useCloseCompetition(competition.id);
  const link = apiClient.sessions.getByCompetitionId.useQuery({ competitionId: competition.id });
  // skipToken keeps the query from running without a slug. A skipped query is not loading, so it
  // does not hold the header back.
  const myStatus = apiClient.competitions.getMyActiveStatus.useQuery(slug ? { slug } : skipToken);

  // Hooks must stay above this return, or their order would change between renders. The session
  // query must have data, while the status only has to stop loading: if it fails, the viewer
  // counts as not active.
  if (isCompLoading || !link.data || myStatus.isLoading) return null;

  // In the wide view the line is drawn under the tab row instead of under the whole header.
  const border = isWide
    ? null
    : { borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] };

  // The wide view keeps the full header on this tab.
  if (tab === "submit-dupr" && !isWide)
    return (
      <HStack align="center" gap="lg" ph="lg" pv="md" style={border}>
        <BackButton title="Cancel" />
        <VStack>
          <KvText weight="bold" size="md" maxFontSizeMultiplier={1}>
            {"Send scores to DUPR".toUpperCase()}
          </KvText>
          <KvText size="sm" color={theme.colors.rubber[700]} maxFontSizeMultiplier={1}>
            Review and submit scores
          </KvText>
        </VStack>
      </HStack>
    );

  const { rounds, format } = competition.state;
  const hasRounds = rounds.length > 0;
  // Tabs give way to the keyboard. With no rounds a phone still shows them, partly disabled, but
  // the wide view leaves them out.
  const showTabs = !isKeyboardVisible && (!isWide || hasRounds);
  const tabs = headerTabs({
    isOrganizer,
    isWide,
    tab,
    hasRounds,
    hasBegun: hasRounds && rounds[0].status !== "draft",
    isActive: myStatus.data?.isActive === true,
  });
  // A format without a title of its own is shown by its raw value.
  const formatTitle = Object.hasOwn(CompetitionFormatToTitle, format)
    ? CompetitionFormatToTitle[format]
    : format;

  return (
    <VStack ph="lg" pt="md" style={border}>
      <HStack align="flex-start" justify="space-between" mb={showTabs ? "lg2" : undefined}>
        <VStack shrink={1}>
          <KvText
            size="sm"
            weight="bold"
            color={theme.colors.rubber[700]}
            maxFontSizeMultiplier={1}
          >
            ROUND ROBIN
          </KvText>
          <KvText variant="h2" role="heading" maxFontSizeMultiplier={1}>
            {formatTitle}
          </KvText>
        </VStack>
        {hideSecondaryButtons ? null : (
          <UtilityMenu canManageCompetition={isOrganizer} onClose={onClose} />
        )}
      </HStack>
      {showTabs ? (
        <HStack
          role="tablist"
          gap="lg"
          style={
            isWide ? { borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[200] } : null
          }
        >
          {tabs.map((entry) => (
            <IconTab
              testID="competition-tab"
              key={entry.value}
              title={entry.title}
              href={
                `/(competitions)/competitions/${encodeURIComponent(slug)}?tab=${entry.value}` as Href
              }
              icon={entry.picture}
              dimmedIcon={entry.picture}
              isDisabled={entry.isDisabled}
              isActive={entry.isActive}
              isRow={entry.isRow}
              replaceHistory
            />
          ))}
        </HStack>
      ) : (
        <Box />
      )}
    </VStack>
  );
}

/*
 * Gives the organiser two independent end-of-event actions, sending scores to DUPR and emailing
 * the results, and replaces each with a bordered "done" line once it has happened. The DUPR side
 * is decided by the timestamp on the competition record. The email side is decided by a marker
 * that the email button stores on success and the parent component reads through a hook.
 */
import Feather from "@expo/vector-icons/Feather";
import { useLocalSearchParams, useRouter } from "expo-router";
import { DateTime } from "luxon";
import type { ReactNode } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { extractApiError } from "@/core/api/extractApiError";
import type { Competition } from "@/core/api/records/competition";
import { singleParam } from "@/core/routing/singleParam";
import { showAlert } from "@/kit/alerts/alerts";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { competitionPath } from "../competitionRoutes";
import { DuprButton } from "../dupr/DuprButton";
import { DuprBadge } from "../dupr/duprPictures";
import { sentAtText } from "./resultTexts";
import { storeResultsEmailMarker, useResultsEmailMarker } from "./useResultsEmailMarker";

const EMAIL_BLUE = "#24758A";

/**
 * Without a time the box shows just its title and mark.
 */
type DoneBoxProps = { title: string; when?: string; mark: ReactNode };

function DoneBox({ title, when, mark }: DoneBoxProps) {
  return (
    <HStack
      p="md"
      gap="sm"
      align="center"
      radius="md"
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[100]}
    >
      <KvText weight="semibold" style={{ flex: 1 }}>
        {title}
      </KvText>
      {when ? (
        <KvText size="sm" color={theme.colors.rubber[500]}>
          {when}
        </KvText>
      ) : null}
      {mark}
    </HStack>
  );
}

function EmailResultsButton({ competitionId }: { competitionId: string }) {
  // The competition id is the key given to this guard, and mutateAsync hands it the request's
  // promise. The button is not disabled while sending, so repeated presses still arrive here.
  const once = useOneCallAtATime();
  const email = apiClient.competitions.emailResults.useMutation({
    // The marker is written only after the request succeeds, so a failed email leaves no "Results
    // emailed" line and the button can be pressed again.
    onSuccess: () => storeResultsEmailMarker(competitionId),
    onError: (failure) =>
      showAlert(
        "Oops!",
        `There was an error sending the email. Please try again.\n\nError: ${extractApiError(failure)}`,
      ),
  });
  return (
    <KvPressable
      onPress={() => once(() => email.mutateAsync({ id: competitionId }), competitionId)}
      accessibilityRole="button"
      accessibilityLabel="Email me the results"
      aria-busy={email.isPending}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing.sm,
        padding: theme.spacing.md,
        borderRadius: theme.borders.radii.md,
        backgroundColor: theme.colors.teal[100],
      }}
    >
      <KvText weight="semibold" color={EMAIL_BLUE} style={{ flex: 1 }}>
        Email me the results
      </KvText>
      {email.isPending ? (
        <KvSpinner immediatelyVisible color={EMAIL_BLUE} />
      ) : (
        <Feather name="mail" size={20} color={EMAIL_BLUE} />
      )}
    </KvPressable>
  );
}

/** Today's date at the marker's time of day. */
function emailedAtText(marker: string): string | undefined {
  // toISODate gives the local date as year-month-day, so a marker of 14:05 becomes that date, a T
  // and 14:05, joined into one string for sentAtText.
  return sentAtText(`${DateTime.now().toISODate()}T${marker}`);
}

/** The organiser's end-of-event actions under the standings. */
export function OrganizerResults({
  competition,
  isDuprRequired,
}: {
  competition: Competition;
  isDuprRequired: boolean;
}) {
  const router = useRouter();
  const params = useLocalSearchParams<{ competitionSlug?: string }>();
  // The slug in the route comes first; a missing or empty one falls back to the record's own slug.
  const slug = singleParam(params.competitionSlug) || competition.slug;
  const marker = useResultsEmailMarker(competition.id);
  const finished = competition.state.isFinished;
  // This doubles as the "already sent" flag and as the time shown in the done box.
  const sentAt = competition.submittedToDuprAt;

  // The send button does not wait for the event to finish, but the other three blocks do. An
  // unfinished event that needs DUPR and has not been sent shows the send button alone; a finished
  // one without DUPR shows just the email button or its done box. The send button uses replace, so
  // the submit screen takes this screen's place in the history instead of stacking on it.
  return (
    <VStack
      gap="md"
      pt="lg"
      style={{
        borderTopWidth: theme.borders.widths.thin,
        borderTopColor: theme.colors.rubber[100],
      }}
      testID="organizer-results"
    >
      {isDuprRequired && !sentAt ? (
        <DuprButton
          title="Send scores to DUPR"
          icon={<Feather name="send" />}
          onPress={() => router.replace(competitionPath(slug, "submit-dupr"))}
        />
      ) : null}
      {finished && isDuprRequired && sentAt ? (
        <DoneBox title="Sent to DUPR" when={sentAtText(sentAt)} mark={<DuprBadge />} />
      ) : null}
      {finished && !marker ? <EmailResultsButton competitionId={competition.id} /> : null}
      {finished && marker ? (
        <DoneBox
          title="Results emailed"
          when={emailedAtText(marker)}
          mark={<Feather name="check-circle" size={20} color={theme.colors.greenDark} />}
        />
      ) : null}
    </VStack>
  );
}

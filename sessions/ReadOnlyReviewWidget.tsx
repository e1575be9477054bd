import Feather from "@expo/vector-icons/Feather";
import { useIsMutating } from "@tanstack/react-query";
import { getMutationKey } from "@trpc/react-query";
import * as WebBrowser from "expo-web-browser";
import { useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { CommunitySchedule } from "@/core/api/records/communitySchedule";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useAppConfig } from "@/core/config/useAppConfig";
import { shortVerificationDate } from "@/courts/AmbassadorUserCard";
import { FlatButton } from "@/kit/buttons/FlatButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type ReadOnlyReviewWidgetProps = {
  courtId: string;
  sessionId: string;
  schedule: CommunitySchedule;
};

type Answer = "correct" | "incorrect";

/** The web editor's schedule section for a court; the id is encoded so it stays one value. */
export function scheduleEditorUrl(siteUrl: string, courtId: string): string {
  return `${siteUrl.replace(/\/+$/, "")}/courts/edit?id=${encodeURIComponent(courtId)}#schedule-reservations-and-access`;
}

/** Both review calls share one key prefix, so either one running holds both buttons. */
const REVIEW_KEYS = [
  getMutationKey(apiClient.schedules.reviewScheduleAsCorrect),
  getMutationKey(apiClient.schedules.reviewScheduleAsIncorrect),
];

function useReview(onAnswer: (answer: Answer) => void) {
  const utils = apiClient.useUtils();
  // A failure keeps the question up, so the viewer can answer again; there is nothing to say.
  const refresh = () => void utils.schedules.bySessionId.invalidate();
  const correct = apiClient.schedules.reviewScheduleAsCorrect.useMutation({
    onSuccess: () => {
      refresh();
      onAnswer("correct");
    },
  });
  const incorrect = apiClient.schedules.reviewScheduleAsIncorrect.useMutation({
    onSuccess: () => {
      refresh();
      onAnswer("incorrect");
    },
  });
  const running =
    useIsMutating({ mutationKey: REVIEW_KEYS[0] }) + useIsMutating({ mutationKey: REVIEW_KEYS[1] });
  return { correct, incorrect, isBusy: running > 0 };
}

/** A listed session's schedule: when it was last verified, and whether the viewer agrees. */
export function ReadOnlyReviewWidget({ courtId, sessionId, schedule }: ReadOnlyReviewWidgetProps) {
  const { isSignedIn, signUp } = useKvAuth();
  const { siteUrl } = useAppConfig();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const review = useReview(setAnswer);
  const verified = shortVerificationDate(schedule.reviewed_at ?? schedule.created_at);

  const answerWith = (send: () => void) => () => (isSignedIn ? send() : signUp());

  return (
    <VStack
      gap="md"
      radius="lg"
      testID="schedule-review"
      style={{
        borderWidth: theme.borders.widths.thin,
        borderColor: theme.colors.secondary,
        padding: theme.spacing.lg,
      }}
    >
      <KvText size="xl" weight="bold" color={theme.colors.secondary} wrap>
        This session isn’t managed on Kovalo yet.
      </KvText>
      <HStack align="center" gap="sm">
        <Feather name="check-circle" size={18} color={theme.colors.greenDark} />
        <KvText size="md" weight="bold" wrap>
          {`Last Verified: ${verified ?? ""}`}
        </KvText>
      </HStack>
      <KvText size="md" wrap>
        A Kovalo community member has shared this court schedule with us. Our team verifies it
        regularly, but we suggest contacting the court directly to confirm.
      </KvText>
      {answer === null ? (
        <VStack gap="sm">
          <KvText size="md" weight="bold" wrap>
            Does this schedule look correct?
          </KvText>
          <FlatButton
            size="md"
            title="Yep, looks good to me!"
            leftIcon={<Feather name="thumbs-up" />}
            color={theme.colors.greenDark}
            bg={theme.colors.green[200]}
            isLoading={review.correct.isPending}
            isDisabled={review.isBusy}
            onPress={answerWith(() => review.correct.mutate({ scheduleId: schedule.id }))}
          />
          <FlatButton
            size="md"
            title="Nope, I see a problem."
            leftIcon={<Feather name="alert-triangle" />}
            color={theme.colors.clayDark}
            bg={theme.colors.clay[200]}
            isLoading={review.incorrect.isPending}
            isDisabled={review.isBusy}
            onPress={answerWith(() =>
              review.incorrect.mutate({ scheduleId: schedule.id, sessionId }),
            )}
          />
        </VStack>
      ) : answer === "correct" ? (
        <VStack gap="xs">
          <HStack align="center" gap="sm">
            <Feather name="check" size={18} color={theme.colors.greenDark} />
            <KvText size="md" weight="bold" color={theme.colors.greenDark}>
              Thanks for confirming!
            </KvText>
          </HStack>
          <KvText size="md" wrap>
            Your feedback helps us keep court schedules up-to-date for other players.
          </KvText>
        </VStack>
      ) : (
        <VStack gap="sm">
          <HStack align="center" gap="sm">
            <Feather name="check" size={18} color={theme.colors.rubber[900]} />
            <KvText size="md" weight="bold">
              Thanks for letting us know!
            </KvText>
          </HStack>
          <FlatButton
            size="md"
            title="Suggest a change"
            rightIcon={<Feather name="edit" />}
            color={theme.colors.skyblueDark[900]}
            bg={theme.colors.skyblue[200]}
            onPress={() => void WebBrowser.openBrowserAsync(scheduleEditorUrl(siteUrl, courtId))}
          />
        </VStack>
      )}
    </VStack>
  );
}

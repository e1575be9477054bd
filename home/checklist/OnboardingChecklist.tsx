/*
 * Shows the setup card in one of two forms: a collapsed summary that is one big button, or the
 * full list of steps with buttons to collapse or dismiss it. The root component reads the
 * checklist data once and hands it down, so the ring, the count and the marks agree. Whether a
 * step is done comes from that data through isStepDone. Collapsing is local state, while
 * dismissing goes through the data's setDismissed and takes the whole card away.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image } from "expo-image";
import { useRouter, type Href } from "expo-router";
import { useState } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { kvPlural } from "@/domain/plural";
import { FlatButton } from "@/kit/buttons/FlatButton";
import { slideVertical } from "@/kit/hooks/transitions";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { Chart } from "./Chart";
import {
  CHECKLIST_STEPS,
  COMPLETE_PICTURE,
  isStepDone,
  type ChecklistStep,
} from "./checklistSteps";
import {
  useOnboardingChecklistData,
  type OnboardingChecklistData,
} from "./useOnboardingChecklistData";

const SLIDE_MS = 150;

/**
 * A missing, null or empty first name falls back to the general greeting.
 */
function useGreeting() {
  const { user } = useKvAuth();
  return user?.firstName ? `Hi, ${user.firstName}!` : "Hey there!";
}

/**
 * The plural phrase goes in and kvPlural adds the number and fits the noun: 5 - 3 gives "Only 2
 * easy setup tasks left!", and 5 - 4 gives "Only 1 easy setup task left!". Zero does not come up,
 * because the card is hidden once every step is done.
 */
const instructionsFor = (data: OnboardingChecklistData) =>
  `Only ${kvPlural("easy setup tasks", data.maxCompleted - data.countCompleted)} left!`;

function Greeting() {
  return (
    <KvText size="lg2" weight="bold" color={theme.colors.skyblueDark[900]} numberOfLines={1}>
      {useGreeting()}
    </KvText>
  );
}

function Instructions({ data }: { data: OnboardingChecklistData }) {
  return <KvText size="sm">{instructionsFor(data)}</KvText>;
}

/**
 * The 20-point white disc leaves a 2-point rim around the 16-point inner one. A done step swaps
 * its own icon for a check, so the state does not rest on colour alone.
 */
function Blip({ icon, isComplete }: { icon: ChecklistStep["mark"]; isComplete: boolean }) {
  return (
    <Box w={20} h={20} radius="full" bg={theme.colors.white} center>
      <Box
        w={16}
        h={16}
        radius="full"
        center
        bg={isComplete ? theme.colors.green[900] : theme.colors.white}
      >
        <FontAwesome
          name={isComplete ? "check" : icon}
          size={10}
          color={isComplete ? theme.colors.greenDark : theme.colors.rubber[200]}
        />
      </Box>
    </Box>
  );
}

/**
 * The same ring and texts as in the summary, but without a press action: the open list is
 * collapsed by its own button at the bottom.
 */
function Header({ data }: { data: OnboardingChecklistData }) {
  return (
    <HStack align="center" gap="md">
      <Chart countCompleted={data.countCompleted} maxCompleted={data.maxCompleted} />
      <VStack shrink={1} gap="xs">
        <Greeting />
        <Instructions data={data} />
      </VStack>
    </HStack>
  );
}

function Summary({ data, onExpand }: { data: OnboardingChecklistData; onExpand: () => void }) {
  const greeting = useGreeting();
  // The marks are bare icons, so the row gets one label that spells out each step, such as "Join
  // Kovalo: done, Add your skill level: to do".
  const marksLabel = CHECKLIST_STEPS.map(
    (step) => `${step.title}: ${isStepDone(data, step) ? "done" : "to do"}`,
  ).join(", ");
  return (
    <KvPressable
      accessibilityRole="button"
      // Named by what it shows; the collapsed state tells that it opens.
      accessibilityLabel={`${greeting} ${instructionsFor(data)}`}
      accessibilityHint="Shows the setup tasks"
      aria-expanded={false}
      onPress={onExpand}
    >
      <HStack align="center" gap="md">
        <Chart countCompleted={data.countCompleted} maxCompleted={data.maxCompleted} />
        <VStack flex={1} gap="xs">
          <Greeting />
          <Instructions data={data} />
          <HStack gap="xs" accessibilityLabel={marksLabel} accessible>
            {CHECKLIST_STEPS.map((step) => (
              <Blip key={step.need} icon={step.mark} isComplete={isStepDone(data, step)} />
            ))}
          </HStack>
        </VStack>
        <Box w={36} h={36} radius="full" bg={theme.colors.white} center>
          <FontAwesome name="chevron-down" size={20} color={theme.colors.skyblueDark[900]} />
        </Box>
      </HStack>
    </KvPressable>
  );
}

function ChecklistItem({ step, isComplete }: { step: ChecklistStep; isComplete: boolean }) {
  const router = useRouter();
  const { href } = step;
  // A step without a page is never pressable. One with a page is pressable while open, and after
  // that only if it sets allowLinkingIfComplete: a done skill level is disabled, while a done
  // court step still leads to the courts.
  const isEnabled = !!href && (!isComplete || !!step.allowLinkingIfComplete);
  return (
    // Named by what it shows: the done picture says "Done", then the title and the text.
    <KvPressable
      accessibilityRole="button"
      disabled={!isEnabled}
      aria-disabled={!isEnabled}
      onPress={() => href && router.push(href as Href)}
      style={{
        backgroundColor: theme.colors.white,
        borderRadius: theme.borders.radii.md,
        padding: theme.spacing.md,
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing.md,
      }}
    >
      <Image
        source={isComplete ? COMPLETE_PICTURE : step.image}
        accessibilityLabel={isComplete ? "Done" : ""}
        style={{ width: 56, height: 56 }}
      />
      <VStack shrink={1}>
        <KvText size="md" weight="bold" numberOfLines={1}>
          {step.title}
        </KvText>
        <KvText size="sm">{step.description}</KvText>
      </VStack>
    </KvPressable>
  );
}

/**
 * The dismiss button appears from three done steps on, so a user with only the account and picture
 * done can collapse the card but not remove it. Dismissing turns shouldShow false, and the root
 * then draws nothing.
 */
function Checklist({
  data,
  onCollapse,
}: {
  data: OnboardingChecklistData;
  onCollapse: () => void;
}) {
  return (
    <VStack gap="md">
      <Header data={data} />
      {CHECKLIST_STEPS.map((step) => (
        <ChecklistItem key={step.need} step={step} isComplete={isStepDone(data, step)} />
      ))}
      {data.countCompleted >= 3 ? (
        <FlatButton
          title="Hide this checklist"
          leftIcon={<FontAwesome name="eye-slash" />}
          bg={theme.colors.skyblue[300]}
          color={theme.colors.skyblueDark[900]}
          onPress={() => data.setDismissed(true)}
        />
      ) : null}
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel="Hide the setup tasks"
        aria-expanded
        onPress={onCollapse}
        style={{
          alignSelf: "center",
          width: 96,
          alignItems: "center",
          paddingVertical: theme.spacing.xs,
          borderRadius: theme.borders.radii.sm,
          backgroundColor: `${theme.colors.white}80`,
        }}
      >
        <FontAwesome name="chevron-up" size={20} color={theme.colors.skyblueDark[900]} />
      </KvPressable>
    </VStack>
  );
}

/** The new user's setup card: progress, greeting and the steps left. */
export function OnboardingChecklist() {
  const data = useOnboardingChecklistData();
  // Starts collapsed on each mount, as this choice is not stored. Both hooks must stay above the
  // early return below, since React needs the same hooks in the same order on every render.
  const [isCollapsed, setCollapsed] = useState(true);
  if (!data.shouldShow) return null;
  // Returns a handler for the wanted state, so toggle(false) opens and toggle(true) collapses. The
  // slide is requested before the state change, ahead of the redraw it belongs to.
  const toggle = (collapsed: boolean) => () => {
    slideVertical(SLIDE_MS);
    setCollapsed(collapsed);
  };
  return (
    <Box testID="onboarding-checklist">
      {isCollapsed ? (
        <Summary data={data} onExpand={toggle(false)} />
      ) : (
        <Checklist data={data} onCollapse={toggle(true)} />
      )}
    </Box>
  );
}

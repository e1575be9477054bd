/*
 * Draws the score form of one game and leaves the rules and server calls to useScoreForm. AddScore
 * calls that hook once and passes the resulting form object to either the narrow or the wide
 * layout, so both draw the same state. Each layout shows the two teams around or above the shared
 * Fields part, which ties each input to the form by its index, 0 or 1. Typing and focus events go
 * up into the form and come back as the texts to show. The save and did-not-play buttons call the
 * form too, while the close buttons call onClose directly.
 */
import Feather from "@expo/vector-icons/Feather";
import { Pressable, Text, useWindowDimensions } from "react-native";

import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useKeyboardVisibility } from "@/kit/hooks/useKeyboardVisibility";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useOrientation } from "../OrientationProvider";
import { BaseButton, ButtonGray, ButtonWhite, type ButtonPreset } from "./buttonPresets";
import KvAvatar2 from "./KvAvatar2";
import type { Field } from "./scoreEntry";
import { ScoreField } from "./ScoreField";
import { useScoreForm, type ScoreForm, type TeamMember } from "./useScoreForm";

export type AddScoreProps = {
  competitionId: string;
  roundIndex: number;
  /**
   * Counts from 0; gameLabel adds 1 for display, so index 1 reads "Game 2".
   */
  gameIndex: number;
  courtTitle?: string;
  /**
   * Runs after the server has accepted a save or a did-not-play mark, not when the button is
   * pressed.
   */
  onSave: () => void;
  onClose: () => void;
};

/**
 * Upper limit for the system's font scaling on the texts that receive it: a text of size 20 grows
 * to 22 at most.
 */
const SCALE = 1.1;

/** The game's label: its court and its number in the whole round ("Game 2" without a court). */
export const gameLabel = (courtTitle: string, gameIndex: number, joiner = " Game ") =>
  courtTitle ? `${courtTitle}${joiner}${gameIndex + 1}` : `Game ${gameIndex + 1}`;

/** The score form of one game, in the narrow or the wide layout. */
export function AddScore(props: AddScoreProps) {
  // The hook runs above the choice of layout, so what the user typed survives a switch between
  // narrow and wide, which unmounts one layout and mounts the other.
  const form = useScoreForm(props);
  const { isWideViewEnabled } = useOrientation();
  // This check has to come before the one for the game: while the record loads there is no game
  // yet, and the form would claim that it had left the round.
  if (form.isLoading) return <KvSpinner />;
  if (!form.game)
    return (
      <VStack flex={1} center gap="lg" p="xl">
        <KvText size="md" center>
          This game is no longer in the round. Close the form and open the game again.
        </KvText>
        <CapsuleButton title="Close" onPress={props.onClose} />
      </VStack>
    );
  return isWideViewEnabled ? (
    <WideScore form={form} {...props} />
  ) : (
    <NarrowScore form={form} {...props} />
  );
}

/**
 * The layouts receive the form instead of calling useScoreForm themselves; a second call would
 * have its own texts and its own input refs.
 */
type LayoutProps = AddScoreProps & { form: ScoreForm };

function Fields({ form, wide, fontSize }: { form: ScoreForm; wide: boolean; fontSize: number }) {
  const { width } = useWindowDimensions();
  // The narrow box takes 40% of the window up to 220: a window 390 wide gives 156 by about 139,
  // and from 550 on the width stays at 220.
  const box = wide
    ? { width: 160, height: 160 }
    : { width: Math.min(width * 0.4, 220), aspectRatio: 1.12 };
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so the inputs would remount and lose the focus while typing.
  const field = (index: Field) => (
    <ScoreField
      ref={form.fields[index]}
      label={`Team ${index + 1} score`}
      value={form.entry.shown[index]}
      focused={form.entry.focused[index]}
      onChangeText={(text) => form.onChangeText(index, text)}
      onFocus={() => form.onFocus(index)}
      onBlur={() => form.onBlur(index)}
      fontSize={fontSize}
      boxStyle={box}
    />
  );
  return (
    <HStack align="center" justify="center" gap="md">
      {field(0)}
      <Box w={24} h={4} radius="full" bg={theme.colors.rubber[300]} />
      {field(1)}
    </HStack>
  );
}

/**
 * Uses only the form from its props, because AddScoreModal draws the game label and the Cancel
 * button above it in this view. "Did Not Play" disappears once the fields hold a score; the wide
 * layout keeps the button and disables it.
 */
function NarrowScore({ form }: LayoutProps) {
  const { isTablet } = useOrientation();
  return (
    <VStack flex={1} gap="xl" p="lg" align="center">
      <HStack w="100%" justify="space-between" align="flex-start">
        <NarrowTeam members={form.teams[0]} />
        <KvText weight="bold" size="lg" color={theme.colors.rubber[300]} style={{ marginTop: 20 }}>
          VS
        </KvText>
        <NarrowTeam members={form.teams[1]} />
      </HStack>
      <Fields form={form} wide={false} fontSize={isTablet ? 128 : 64} />
      <CapsuleButton
        title="Save Score"
        width={145}
        maxFontSizeMultiplier={SCALE}
        isDisabled={!form.canSave || form.isSaving}
        isLoading={form.isSaving}
        onPress={form.save}
      />
      {form.hasScore ? null : (
        <KvPressable
          onPress={form.markDidNotPlay}
          disabled={form.isMarking}
          accessibilityRole="button"
          accessibilityLabel="Did Not Play"
          aria-disabled={form.isMarking}
          aria-busy={form.isMarking}
          style={{ opacity: form.isMarking ? 0.5 : 1 }}
        >
          <HStack align="center" gap="xs">
            <KvText size="lg" weight="bold">
              Did Not Play
            </KvText>
            <Feather name="arrow-right" size={18} color={theme.colors.primary} />
          </HStack>
        </KvPressable>
      )}
    </VStack>
  );
}

/**
 * Avatars after the first move 16 to the left and overlap their neighbour, so two of them take 64
 * + 48 = 112. The names follow below in the same order, one line each.
 */
function NarrowTeam({ members }: { members: readonly TeamMember[] }) {
  return (
    <VStack align="center" gap="sm" style={{ maxWidth: "40%" }}>
      <HStack>
        {members.map((member, index) => (
          <Box key={member.id} style={index ? { marginLeft: -16 } : undefined}>
            <KvAvatar2
              width={64}
              borderWidth={5}
              source={member.picture ? { uri: member.picture } : undefined}
            />
          </Box>
        ))}
      </HStack>
      {members.map((member) => (
        <KvText key={member.id} size="sm" maxFontSizeMultiplier={SCALE} numberOfLines={1}>
          {member.name}
        </KvText>
      ))}
    </VStack>
  );
}

/**
 * Draws its own title and Close button, since the modal leaves out its header in this view. With
 * the court "Court 3" and index 1 the title ends in "Court 3 - Game 2"; without a court it is
 * "Game 2" and the joiner is not used.
 */
function WideScore({ form, courtTitle = "", gameIndex, onClose }: LayoutProps) {
  // An open keyboard moves the teams and fields from the middle of their row to its top and adds
  // 48 below the header.
  const { isKeyboardVisible } = useKeyboardVisibility();
  return (
    <VStack flex={1} p="lg">
      <HStack
        align="center"
        justify="space-between"
        style={{ marginBottom: isKeyboardVisible ? 48 : 0 }}
      >
        <KvText variant="h2" role="heading">
          Add Score:{" "}
          <KvText variant="h2" color={theme.colors.primary}>
            {gameLabel(courtTitle, gameIndex, " - Game ")}
          </KvText>
        </KvText>
        <HStack gap="sm">
          <PresetButton
            preset={ButtonWhite}
            title="Did Not Play"
            onPress={form.markDidNotPlay}
            isDisabled={form.hasScore || form.isMarking}
          />
          <PresetButton
            preset={BaseButton}
            title="Save Score"
            onPress={form.save}
            isDisabled={!form.canSave || form.isSaving}
          />
          <PresetButton preset={ButtonGray} title="Close" onPress={onClose}>
            <Feather name="x" size={23} color={theme.colors.black} />
          </PresetButton>
        </HStack>
      </HStack>
      <HStack
        style={{ height: "90%" }}
        align={isKeyboardVisible ? "flex-start" : "center"}
        justify="center"
        gap="xl"
      >
        <WideTeam members={form.teams[0]} />
        <Fields form={form} wide fontSize={64} />
        <WideTeam members={form.teams[1]} />
      </HStack>
    </VStack>
  );
}

/**
 * Unlike NarrowTeam, each name stands under its own avatar, in a column at most 100 wide, and may
 * take two lines.
 */
function WideTeam({ members }: { members: readonly TeamMember[] }) {
  return (
    <HStack gap="md" align="flex-start">
      {members.map((member) => (
        <VStack key={member.id} align="center" gap="xs" style={{ maxWidth: 100 }}>
          <KvAvatar2
            width={70}
            borderWidth={5}
            source={member.picture ? { uri: member.picture } : undefined}
          />
          <KvText size="md" center numberOfLines={2}>
            {member.name}
          </KvText>
        </VStack>
      ))}
    </HStack>
  );
}

type PresetButtonProps = {
  preset: ButtonPreset;
  title: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Drawn in place of the title, which then serves only as the accessibility label.
   */
  children?: React.ReactNode;
};

/**
 * The disabled look wins over the pressed one: opacity is 0.5 when disabled, 0.7 while pressed and
 * 1 otherwise.
 */
function PresetButton({ preset, title, onPress, isDisabled = false, children }: PresetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isDisabled}
      style={({ pressed }) => [preset.container, { opacity: isDisabled ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      {children ?? <Text style={preset.text}>{title}</Text>}
    </Pressable>
  );
}

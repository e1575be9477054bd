/*
 * Draws what follows the last player row: an add row, an optional seeding row and a section of
 * test tools. The one piece of state is the text of the batch field; everything else comes in as
 * props, and each press goes straight back to PlayersList through a callback. The typed text
 * becomes a number at the moment of the press, so a half-typed value never leaves this component.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { useState, type ReactNode } from "react";
import type { ImageSourcePropType } from "react-native";

import { IconButton } from "@/kit/buttons/IconButton";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { AdminButton, AdminSection } from "../matchups/AdminSection";
import { MAX_TEST_PLAYERS, testBatchCount } from "./playerRowRules";

const MANAGER = require("@/assets/duotone-icons/manager.svg");
const SEEDING = require("@/assets/duotone-icons/ranking.svg");

/** Room for the last rows to scroll clear of the round controls. */
const END_SPACE = 150;

/**
 * The button comes in as a ready node, so a row knows nothing about what its press does.
 */
type FooterRowProps = {
  picture: ImageSourcePropType;
  pictureLabel: string;
  title: string;
  button: ReactNode;
};

/**
 * The title takes the free width, which keeps the buttons of both rows lined up at the right edge
 * whatever the length of the titles.
 */
function FooterRow({ picture, pictureLabel, title, button }: FooterRowProps) {
  return (
    <HStack align="center" gap="md" p="md">
      <Image source={picture} style={{ width: 40, height: 40 }} accessibilityLabel={pictureLabel} />
      <KvText size="lg" weight="bold" style={{ flex: 1 }}>
        {title}
      </KvText>
      {button}
    </HStack>
  );
}

export type PlayersListFooterProps = {
  /**
   * PlayersList sets this for seeded formats when the list did not already get initial seed
   * editing from its parent.
   */
  showsSeedingRow: boolean;
  /**
   * Only changes the shade of the edit button, as a sign that the mode is on; the switch itself is
   * kept by the parent.
   */
  isSeedEditing: boolean;
  onToggleSeedEditing: () => void;
  onAddPlayer: () => void;
  /**
   * Receives 1 from the single button, or a whole number from 0 up to MAX_TEST_PLAYERS from the
   * batch button. A press with unreadable text still calls it, with 0.
   */
  onAddTestPlayers: (count: number) => void;
  onAddDuprUsers: () => void;
};

/** Below the rows: adding players, the seeding switch and the staff's test tools. */
export function PlayersListFooter(props: PlayersListFooterProps) {
  // Kept as text so that the field can be empty while someone is typing. It starts at the maximum,
  // 24, and testBatchCount reads it on the press: "3" gives 3, "30" gives 24.
  const [countText, setCountText] = useState(String(MAX_TEST_PLAYERS));
  return (
    <VStack gap="sm" pt="sm" style={{ paddingBottom: END_SPACE }}>
      <FooterRow
        picture={MANAGER}
        pictureLabel="Image of a manager icon for adding a player"
        title="Add Player"
        button={
          <IconButton
            icon={<Feather name="plus" />}
            onPress={props.onAddPlayer}
            bg={theme.colors.skyblue[100]}
            accessibilityLabel="Add Player"
          />
        }
      />
      {props.showsSeedingRow ? (
        <FooterRow
          picture={SEEDING}
          pictureLabel="Image of a seeding icon"
          title="Edit initial seeding"
          button={
            <IconButton
              icon={<Feather name="edit-2" />}
              onPress={props.onToggleSeedEditing}
              bg={props.isSeedEditing ? theme.colors.skyblue[200] : theme.colors.skyblue[100]}
              accessibilityLabel="Edit initial seeding"
            />
          }
        />
      ) : null}
      <AdminSection mh="md">
        <AdminButton title="Add 1 random player" onPress={() => props.onAddTestPlayers(1)} />
        <HStack align="center" gap="sm">
          <Box w="25%">
            <KvTextInput
              value={countText}
              onChangeText={setCountText}
              placeholder="qty"
              keyboardType="number-pad"
              accessibilityLabel="Number of random players"
              style={{ textAlign: "right" }}
            />
          </Box>
          <AdminButton
            title={`Add random players (max of ${MAX_TEST_PLAYERS})`}
            onPress={() => props.onAddTestPlayers(testBatchCount(countText))}
          />
        </HStack>
        <AdminButton title="Add 4 DUPR users" onPress={props.onAddDuprUsers} />
      </AdminSection>
    </VStack>
  );
}

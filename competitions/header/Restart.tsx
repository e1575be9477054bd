/*
 * Draws an undo button that opens a popover with two rows, one to restart the round and one to
 * restart the event. Whether it is open is kept here and handed to the Menu, so the trigger, a
 * backdrop press and a chosen row all work through the same state. Nothing is restarted here: a
 * chosen row closes the popover and then calls the callback its parent passed in.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState, type ReactElement } from "react";
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from "react-native-popup-menu";

import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { UTILITY_BUTTON_SIZE } from "./utilityButtonSize";

export type RestartProps = {
  onPressRoundRestart: () => void;
  onPressCompRestart: () => void;
  /**
   * Both flags default to false, so a row can be chosen unless the parent disables it.
   */
  isRestartRoundDisabled?: boolean;
  isRestartCompDisabled?: boolean;
};

type RowProps = { title: string; icon: ReactElement; isDisabled: boolean; onChoose: () => void };

/**
 * One row of the popover. The inner stack is a single accessible element, so icon and title are
 * announced as one menu item. The disabled state is given twice: to MenuOption, which blocks the
 * selection, and to the stack, which reports it to assistive technology.
 */
function RestartRow({ title, icon, isDisabled, onChoose }: RowProps) {
  return (
    <MenuOption
      // A disabled row keeps the menu open; an enabled one closes it first.
      disabled={isDisabled}
      onSelect={onChoose}
      style={{ opacity: isDisabled ? 0.5 : 1, paddingHorizontal: 0 }}
    >
      <HStack
        align="center"
        gap="md"
        pv="sm"
        accessible
        accessibilityRole="menuitem"
        accessibilityLabel={title}
        aria-disabled={isDisabled}
      >
        {icon}
        <KvText size="lg" weight="bold">
          {title}
        </KvText>
      </HStack>
    </MenuOption>
  );
}

/** The organiser's restart menu: a popover from the undo button with the two restarts. */
export function Restart({
  onPressRoundRestart,
  onPressCompRestart,
  isRestartRoundDisabled = false,
  isRestartCompDisabled = false,
}: RestartProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  // Builds a row's handler rather than running it: choose(onPressRoundRestart) returns a function
  // that asks the menu to close and then calls the callback. The order matters when the action
  // opens a window of its own, since the popover should not stay open with it.
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <Menu
      opened={isOpen}
      onBackdropPress={close}
      onClose={close}
      renderer={renderers.Popover}
      rendererProps={{ placement: "bottom" }}
    >
      <MenuTrigger
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Restart"
        customStyles={{ triggerTouchable: { underlayColor: "transparent" } }}
      >
        <Box
          center
          w={UTILITY_BUTTON_SIZE}
          h={UTILITY_BUTTON_SIZE}
          radius="md"
          bg={theme.colors.skyblue[200]}
        >
          <Feather name="rotate-ccw" size={22} color={theme.colors.skyblueDark[900]} />
        </Box>
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: {
            marginTop: 50,
            paddingVertical: theme.spacing.md,
            paddingHorizontal: theme.spacing.lg,
            borderRadius: 8,
            shadowColor: theme.colors.teal[900],
            shadowOffset: { width: 0, height: 0 },
            shadowOpacity: 0.3,
            shadowRadius: 6,
            elevation: 4,
          },
        }}
      >
        <VStack w={180}>
          <RestartRow
            title="Restart round"
            icon={
              <MaterialCommunityIcons
                name="arrow-collapse-left"
                size={18}
                color={theme.colors.skyblueDark[900]}
              />
            }
            isDisabled={isRestartRoundDisabled}
            onChoose={choose(onPressRoundRestart)}
          />
          <HDivider />
          <RestartRow
            title="Restart event"
            icon={<Feather name="rotate-ccw" size={18} color={theme.colors.clay[900]} />}
            isDisabled={isRestartCompDisabled}
            onChoose={choose(onPressCompRestart)}
          />
        </VStack>
      </MenuOptions>
    </Menu>
  );
}

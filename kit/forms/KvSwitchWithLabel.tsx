import { Pressable, Switch } from "react-native";

import { Box, HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type KvSwitchWithLabelProps = {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  isDisabled?: boolean;
  testID?: string;
};

/** A labelled switch row; a press on the label flips the switch too. */
export function KvSwitchWithLabel({
  title,
  value,
  onChange,
  isDisabled = false,
  testID,
}: KvSwitchWithLabelProps) {
  return (
    <HStack align="center" justify="space-between" gap="md" testID={testID}>
      {/* The switch carries the label and its own role for assistive tech; the label is only
          its larger touch area, as an HTML label is, so it stays out of the accessibility tree. */}
      <Pressable
        style={{ flex: 1 }}
        onPress={() => onChange(!value)}
        disabled={isDisabled}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
      >
        <KvText weight="semibold" size="lg" color={theme.colors.black} numberOfLines={2}>
          {title}
        </KvText>
      </Pressable>
      <Box>
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={isDisabled}
          accessibilityLabel={title}
          trackColor={{ false: theme.colors.rubber[200], true: theme.colors.primary }}
        />
      </Box>
    </HStack>
  );
}

import type { DimensionValue } from "react-native";

/** What the action buttons share. */
export type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** Fixed width; the button stretches across its row when not given. */
  width?: DimensionValue;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** The pressable's part of the contract: no handler while disabled, no press while loading. */
export function actionPressableProps(props: ActionButtonProps) {
  const { title, onPress, isDisabled = false, isLoading, width } = props;
  return {
    onPress: isDisabled ? undefined : onPress,
    disabled: Boolean(isDisabled || isLoading),
    accessibilityRole: "button" as const,
    accessibilityLabel: props.accessibilityLabel ?? title,
    accessibilityHint: props.accessibilityHint,
    accessibilityState: { disabled: Boolean(isDisabled || isLoading), busy: Boolean(isLoading) },
    testID: props.testID,
    // Without a width the button fills the row it stands in: across a column, and along a row.
    style:
      width === undefined ? { alignSelf: "stretch" as const, width: "100%" as const } : { width },
  };
}

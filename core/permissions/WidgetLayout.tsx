/*
 * Draws a permission row purely from its props and keeps no state: the caller decides the wording,
 * the colour and what a press does, so device permissions and push notifications can share one
 * look.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ReactElement } from "react";
import { View } from "react-native";

import { FlatButton2 } from "@/kit/buttons/FlatButton2";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type WidgetIcon = ReactElement<{ size?: number; color?: string }>;

export type WidgetLayoutProps = {
  title: string;
  /**
   * When left out, its fixed-width box goes too, and the title moves to the start of the row.
   */
  icon?: WidgetIcon;
  statusColor: string;
  /**
   * Follows the word "Currently", so "ON" reads as "Currently ON".
   */
  statusText: string;
  /**
   * Also joined with `title` into the accessibility label, as in "Open Camera Access", which tells
   * apart rows whose buttons show the same text.
   */
  buttonTitle: string;
  onButtonPress: () => void;
};

/** One permission row: icon, title with its current state, and the one button to change it. */
export function WidgetLayout(props: WidgetLayoutProps) {
  const { title, icon, statusColor, statusText, buttonTitle, onButtonPress } = props;
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.sm }}>
      {icon ? (
        <View style={{ marginHorizontal: theme.spacing.sm, width: 28, alignItems: "center" }}>
          {icon}
        </View>
      ) : null}
      <View style={{ flexGrow: 1, flexShrink: 1 }}>
        <KvText weight="bold">{title}</KvText>
        <KvText size="sm" color={statusColor}>
          {"Currently "}
          <KvText size="sm" weight="bold" color={statusColor}>
            {statusText}
          </KvText>
        </KvText>
      </View>
      <View style={{ minWidth: 130, alignItems: "flex-end" }}>
        <FlatButton2
          title={buttonTitle}
          accessibilityLabel={`${buttonTitle} ${title}`}
          width="auto"
          bg={theme.colors.clay[100]}
          color={theme.colors.clay[900]}
          rightIcon={<Feather name="external-link" />}
          onPress={onButtonPress}
        />
      </View>
    </View>
  );
}

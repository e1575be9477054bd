/*
 * Draws one pressable tile for an OAuth provider and holds no state of its own. The strategy picks
 * a name, icon and color from a fixed table, and the caller's flags decide whether the tile can be
 * pressed, shows a spinner or has the selected border. The sign-in itself belongs to whoever
 * passes onPress.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { ActivityIndicator, View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { OAuthStrategy } from "./useOAuthSignIn";

type Provider = { name: string; icon: ComponentProps<typeof FontAwesome>["name"]; color: string };

const PROVIDERS: Record<OAuthStrategy, Provider> = {
  oauth_google: { name: "Google", icon: "google", color: "#DB4437" },
  oauth_facebook: { name: "Facebook", icon: "facebook-square", color: "#1877F2" },
  oauth_apple: { name: "Apple", icon: "apple", color: theme.colors.black },
};

export type OAuthButtonProps = {
  strategy: OAuthStrategy;
  onPress: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  isSelected?: boolean;
};

/**
 * A selected tile gives up 2 * thin of padding at top and bottom for its other border width; the
 * height stays the same when thick is three times thin.
 */
const PADDING = theme.spacing.md;
const { thin, thick } = theme.borders.widths;

/** A provider tile: its picture and name, or a spinner while its flow runs. */
export function OAuthButton({
  strategy,
  onPress,
  isDisabled = false,
  isLoading = false,
  isSelected = false,
}: OAuthButtonProps) {
  // The own-key test keeps an unlisted strategy, or an inherited name such as "toString", from
  // yielding a bogus provider. The tile then draws no picture, and its label falls back to the
  // strategy text.
  const provider = Object.hasOwn(PROVIDERS, strategy) ? PROVIDERS[strategy] : undefined;
  // Loading blocks presses as well as the disabled flag, so this tile cannot start a second flow
  // while one runs.
  const inactive = isDisabled || isLoading;
  return (
    <KvPressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={provider?.name ?? strategy}
      aria-disabled={inactive}
      aria-busy={isLoading}
      style={{
        flex: 1,
        minHeight: 80,
        alignItems: "center",
        justifyContent: "center",
        borderRadius: theme.borders.radii.md,
        borderWidth: isSelected ? thick : thin,
        borderColor: isSelected ? theme.colors.skyblue[900] : theme.colors.rubber[200],
        paddingVertical: isSelected ? PADDING - 2 * thin : PADDING,
      }}
    >
      <View style={{ alignItems: "center", opacity: inactive ? 0.5 : 1 }}>
        {isLoading ? (
          <ActivityIndicator testID="oauth-spinner" color={theme.colors.subtle} />
        ) : provider ? (
          <>
            <FontAwesome name={provider.icon} size={32} color={provider.color} />
            <KvText size="sm" color={theme.colors.subtle} maxFontSizeMultiplier={1.1}>
              {provider.name}
            </KvText>
          </>
        ) : null}
      </View>
    </KvPressable>
  );
}

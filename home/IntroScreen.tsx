import { Text, View } from "react-native";

/** Placeholder for the first-launch intro until onboarding is built. */
export function IntroScreen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Welcome to Kovalo</Text>
    </View>
  );
}

import { Text, View } from "react-native";

/** Placeholder for the sign-up screen until sign-up is built. */
export function SignUpScreenPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Sign Up</Text>
    </View>
  );
}

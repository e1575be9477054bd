import { Text, View } from "react-native";

/** Placeholder for the sign-in screen until sign-in is built. */
export function SignInScreenPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Sign In</Text>
    </View>
  );
}

import { Text, View } from "react-native";

/** Placeholder for the account settings index until the account area is built. */
export function AccountScreenPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Account</Text>
    </View>
  );
}

import { Text, View } from "react-native";

/** Placeholder for the Home tab until it is built. */
export function HomeScreen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Today</Text>
    </View>
  );
}

import { Text, View } from "react-native";

import { useProfile } from "@/core/auth/useProfile";

/** Placeholder for the Home tab until it is built; shows whose profile the server sent. */
export function HomeScreen() {
  const { profile } = useProfile();
  const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(" ");
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Today</Text>
      {name ? <Text testID="home-profile-name">{name}</Text> : null}
    </View>
  );
}

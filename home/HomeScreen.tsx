import { View } from "react-native";

import { useProfile } from "@/core/auth/useProfile";
import { useSyncMobileLoggingSetting } from "@/core/debug/useSyncMobileLoggingSetting";
import { HomeHeader } from "@/core/main/HomeHeader";
import { useEnsureUserHasPushToken } from "@/core/push/useEnsureUserHasPushToken";
import { KvText } from "@/kit/text/KvText";

import { ProfileCompletionRedirect } from "./ProfileCompletionRedirect";

/** Placeholder for the Home tab until it is built; shows whose profile the server sent. */
export function HomeScreen() {
  useEnsureUserHasPushToken();
  useSyncMobileLoggingSetting();
  const { profile } = useProfile();
  const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(" ");
  return (
    <View style={{ flex: 1 }}>
      <ProfileCompletionRedirect />
      <HomeHeader />
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <KvText accessibilityRole="header">Today</KvText>
        {name ? <KvText testID="home-profile-name">{name}</KvText> : null}
      </View>
    </View>
  );
}

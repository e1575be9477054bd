import Constants from "expo-constants";
import { Platform } from "react-native";

const version = Constants.expoConfig?.version ?? "0.0.0";
const platform = [Platform.OS, Platform.Version].filter(
  (part) => part !== undefined && part !== "",
);

/** Sent as "user-agent" with every API call and shown on the debug screen. */
export const USER_AGENT = `Kovalo/${version} (${platform.join(" ")})`;

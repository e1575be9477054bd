import Constants from "expo-constants";

/** The push project id: the build service's project of the app manifest. */
export function readPushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const projectId = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof projectId === "string" && projectId ? projectId : undefined;
}

import { screenFile } from "@/core/routing/lazyScreen";

// The screen files fetched after the first screen, one shared loader each.
export const innerScreens = screenFile(() => import("@/core/main/innerScreens"));
export const authScreens = screenFile(() => import("@/account/authScreens"));

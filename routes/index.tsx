/*
 * Hands the app's root path to LaunchRedirect instead of a screen.
 */
import { LaunchRedirect } from "@/core/launch/LaunchRedirect";

export default LaunchRedirect;

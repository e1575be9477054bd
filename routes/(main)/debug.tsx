/*
 * Shows DebugScreen at the debug path, inside the main layout.
 */
import { DebugScreen } from "@/core/debug/DebugScreen";

export default DebugScreen;

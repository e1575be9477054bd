/*
 * Shows WaitForAccountScreen at its own top-level path, outside the main layout.
 */
import { WaitForAccountScreen } from "@/account/waitForAccount/WaitForAccountScreen";

export default WaitForAccountScreen;

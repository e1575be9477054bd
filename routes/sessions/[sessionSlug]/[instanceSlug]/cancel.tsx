/*
 * Shows CancelSessionScreen for one session instance, outside the instance's tabs.
 */
import { CancelSessionScreen } from "@/organising/cancel/CancelSessionScreen";

export default CancelSessionScreen;

/*
 * Shows SessionEmailScreen for one session instance, outside the instance's tabs.
 */
import { SessionEmailScreen } from "@/organising/email/SessionEmailScreen";

export default SessionEmailScreen;

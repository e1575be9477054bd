/*
 * Shows InviteMenuScreen at the bare invite path of a session instance.
 */
import { InviteMenuScreen } from "@/organising/invite/InviteMenuScreen";

export default InviteMenuScreen;

/*
 * Shows player invitations; the reserve-slots route uses the same module.
 */
import { InvitePlayersScreen } from "@/organising/invite/InstanceInviterScreen";

export default InvitePlayersScreen;

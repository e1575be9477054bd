/*
 * Shows ReserveSlotsScreen, which shares a module with the player invitations.
 */
import { ReserveSlotsScreen } from "@/organising/invite/InstanceInviterScreen";

export default ReserveSlotsScreen;

/*
 * Shows EditSessionScreen for one session instance, outside the instance's tabs.
 */
import { EditSessionScreen } from "@/organising/edit/EditSessionScreen";

export default EditSessionScreen;

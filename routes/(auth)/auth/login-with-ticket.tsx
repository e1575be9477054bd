/*
 * Binds the ticket login path to LoginWithTicketScreen, a static import.
 */
import { LoginWithTicketScreen } from "@/account/ticket/LoginWithTicketScreen";

export default LoginWithTicketScreen;

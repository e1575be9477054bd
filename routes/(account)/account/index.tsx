/*
 * Hands the bare account path to AccountIndexRedirect instead of a screen.
 */
import { AccountIndexRedirect } from "@/account/AccountIndexRedirect";

export default AccountIndexRedirect;

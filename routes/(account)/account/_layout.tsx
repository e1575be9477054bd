/*
 * Wraps the routes under the account path in AccountLayout.
 */
import { AccountLayout } from "@/account/AccountLayout";

export default AccountLayout;

/*
 * Wraps the sign-in, sign-up and auth routes in AuthLayout.
 */
import { AuthLayout } from "@/account/AuthLayout";

export default AuthLayout;

/*
 * Gives the native OAuth callback path to the OAuthNativeCallback component.
 */
import { OAuthNativeCallback } from "@/account/oauth/OAuthNativeCallback";

export default OAuthNativeCallback;

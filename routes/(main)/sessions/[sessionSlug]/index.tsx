/*
 * Hands a session path without an instance to LatestInstanceRedirect.
 */
import { LatestInstanceRedirect } from "@/sessions/lists/LatestInstanceRedirect";

export default LatestInstanceRedirect;

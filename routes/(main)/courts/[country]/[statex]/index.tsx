/*
 * Hands a court path that stops at the statex segment to StateRedirect.
 */
import { StateRedirect } from "@/courts/page/placeRedirects";

export default StateRedirect;

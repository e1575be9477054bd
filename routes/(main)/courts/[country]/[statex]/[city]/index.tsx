/*
 * Hands a court path that stops at the city to CityRedirect.
 */
import { CityRedirect } from "@/courts/page/placeRedirects";

export default CityRedirect;

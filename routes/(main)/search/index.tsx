/*
 * Hands the bare search path to SearchMapRedirect instead of a screen.
 */
import { SearchMapRedirect } from "@/courts/map/SearchMapRedirect";

export default SearchMapRedirect;

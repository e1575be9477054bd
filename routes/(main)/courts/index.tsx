/*
 * Hands the bare courts path to SearchStartRedirect instead of a screen.
 */
import { SearchStartRedirect } from "@/courts/page/placeRedirects";

export default SearchStartRedirect;

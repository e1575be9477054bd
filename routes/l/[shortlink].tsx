/*
 * Resolves short links: the code after the l segment goes to ShortlinkScreen.
 */
import { ShortlinkScreen } from "@/core/links/ShortlinkScreen";

export default ShortlinkScreen;

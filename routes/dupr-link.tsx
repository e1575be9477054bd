/*
 * Shows DuprLinkScreen at its own top-level path, outside the main layout.
 */
import { DuprLinkScreen } from "@/competitions/dupr/DuprLinkScreen";

export default DuprLinkScreen;

/*
 * Names the court's chat tab to lazyScreen, to be imported from chatScreens.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/chat/chatScreens"), "CourtChatScreen");

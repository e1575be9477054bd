import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/courts/chat/CourtChatScreen"), "CourtChatScreen");

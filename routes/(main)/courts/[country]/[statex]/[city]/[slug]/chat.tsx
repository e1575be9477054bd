import { CourtChatScreen } from "@/courts/chat/CourtChatScreen";

export default CourtChatScreen;

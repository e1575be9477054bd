import { CourtChatPlaceholder } from "@/courts/CourtChatPlaceholder";

export default CourtChatPlaceholder;

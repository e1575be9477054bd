import { ChatTab } from "@/sessions/instance/ChatTab";

export default ChatTab;

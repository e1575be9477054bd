import { EmailPlayersPlaceholder } from "@/organising/EmailPlayersPlaceholder";

export default EmailPlayersPlaceholder;

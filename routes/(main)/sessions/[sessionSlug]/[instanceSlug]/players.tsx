import { PlayersTabPlaceholder } from "@/sessions/PlayersTabPlaceholder";

export default PlayersTabPlaceholder;

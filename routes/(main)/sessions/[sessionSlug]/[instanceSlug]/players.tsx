/*
 * Shows PlayersScreen as the players tab of a session instance.
 */
import { PlayersScreen } from "@/sessions/players/PlayersScreen";

export default PlayersScreen;

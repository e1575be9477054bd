/*
 * Shows one chat channel, with the channel id taken from the path.
 */
import { ChannelRouteScreen } from "@/chat/ChannelRouteScreen";

export default ChannelRouteScreen;

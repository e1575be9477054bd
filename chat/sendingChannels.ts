/** Channels whose send is under way: their composer's emptying is no deleted draft. */
export const sendingChannels = new Set<string>();

/*
 * Takes the video id out of an address and returns it bare or inside a player address; without a
 * usable id it throws.
 */
import { VIMEO_PLAYER_URL, YOUTUBE_EMBED_URL } from "./serviceAddresses";

const YOUTUBE_ID = /(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;
/**
 * The lookahead refuses a run of 12 digits instead of cutting it to 11.
 */
const VIMEO_ID = /vimeo\.com\/(?:[^?#]*?\/)?(\d{6,11})(?!\d)/;

export function convertToYoutubeEmbedUrl(address: string, idOnly = false): string {
  const id = YOUTUBE_ID.exec(address)?.[1];
  if (!id || id.length !== 11) throw new Error("Invalid youtube URL");
  return idOnly ? id : `${YOUTUBE_EMBED_URL}/${id}`;
}

export function convertToVimeoEmbedUrl(address: string, idOnly = false): string {
  const id = VIMEO_ID.exec(address)?.[1];
  if (!id) throw new Error("Invalid vimeo URL");
  return idOnly ? id : `${VIMEO_PLAYER_URL}/video/${id}`;
}

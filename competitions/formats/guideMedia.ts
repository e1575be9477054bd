/*
 * Picks a format's video and still picture out of the manifest's extra settings, passing both
 * through one lookup, and adds resize options to the still.
 */
import { getManifestExtra } from "@/core/config/manifest";
import { addFilestackOptions } from "@/domain/pictures";

const STILL_OPTIONS = ["resize=width:780,height:439", "auto_image"];

const lookup = (table: Record<string, string> | undefined, format: string) =>
  table && Object.hasOwn(table, format) && table[format].startsWith("https://")
    ? table[format]
    : undefined;

/** A format's guide video and still picture from the settings; either may be missing. */
export function guideMedia(format: string): { videoHref?: string; videoThumbUrl?: string } {
  const media = getManifestExtra().guideMedia;
  const still = lookup(media?.stillUrls, format);
  return {
    videoHref: lookup(media?.videoUrls, format),
    videoThumbUrl: still ? addFilestackOptions(still, STILL_OPTIONS) : undefined,
  };
}

/*
 * Joins the guide's data to a LinkCard: the selected format is looked up, and a press passes the
 * site's address and that format to openSimulator.
 */
import { useAppConfig } from "@/core/config/useAppConfig";

import { getGuideFormat } from "./guideFormats";
import { LinkCard } from "./LinkCard";
import { openSimulator } from "./siteLinks";

const SIMULATOR = require("@/assets/duotone-icons/simulator.svg");

/** The simulator link for a format of the guide; nothing for any other. */
export function PreviewFormatCTA({ selectedFormat }: { selectedFormat?: string | null }) {
  const { siteUrl } = useAppConfig();
  const entry = getGuideFormat(selectedFormat);
  // This return has to stay below useAppConfig, since React needs the same hooks on every render
  // while selectedFormat may change between known and unknown.
  if (!entry) return null;
  return (
    <LinkCard
      title="Preview this format"
      line="Try our round robin simulator."
      picture={SIMULATOR}
      onPress={() => openSimulator(siteUrl, entry.format)}
    />
  );
}

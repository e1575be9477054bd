import { ScreenHeader } from "@/kit/sections/ScreenHeader";

import { HelpInfoPoints } from "./HelpInfoPoints";
import { HelpInfoWinPercent } from "./HelpInfoWinPercent";

/** The competition's help route for points rankings, with its header. */
export function HelpInfoPointsScreen() {
  return (
    <>
      <ScreenHeader title="How standings work" />
      <HelpInfoPoints />
    </>
  );
}

/** The competition's help route for win-percent rankings, with its header. */
export function HelpInfoWinPercentScreen() {
  return (
    <>
      <ScreenHeader title="How win percentage works" />
      <HelpInfoWinPercent />
    </>
  );
}

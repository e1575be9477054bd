/*
 * Draws the help-me-choose part of the format picker, both unfolded and as a short summary. The
 * unfolded section is controlled by its parent: it shows the two preferences it is given and
 * reports new choices through callbacks, keeping only the guide's open state for itself. The
 * summary takes the same two values, so both views agree without sharing any state of their own.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { useAppConfig } from "@/core/config/useAppConfig";
import { FormElement } from "@/kit/forms/FormElement";
import { SessionFormSummaryRow, SessionFormVStack } from "@/kit/forms/SessionFormLayout";
import { useBoolean } from "@/kit/hooks/useBoolean";
import { KvDropDown } from "@/kit/pickers/KvDropDown";

import {
  CourtRotationPreferences,
  CourtRotationPreferenceToTitle,
  MatchupPreferences,
  MatchupPreferenceToTitle,
  type CourtRotationPreference,
  type MatchupPreference,
} from "./formatOptions";
import { GuideModal } from "./GuideModal";
import { LinkCard } from "./LinkCard";
import { openSimulator } from "./siteLinks";

const LESSONS = require("@/assets/duotone-icons/lessons.svg");
const SIMULATOR = require("@/assets/duotone-icons/simulator.svg");
const PICKLEBALL = require("@/assets/duotone-icons/pickleball.svg");

/**
 * An undefined value means that no preference has been chosen yet; the two are independent, so
 * either can be set alone.
 */
export type HelpMeChooseValues = {
  matchupsValue?: MatchupPreference;
  rotateCourtsValue?: CourtRotationPreference;
};

/**
 * The callbacks take a real preference and never undefined, so this section can change a choice
 * but not clear it. Clearing is done by the header in FormatFullScreen.
 */
export type CompetitionHelpMeChooseProps = HelpMeChooseValues & {
  onMatchupsChange: (value: MatchupPreference) => void;
  onRotateCourtsChange: (value: CourtRotationPreference) => void;
};

/** The open help-me-choose section: the two preferences, the guide and the simulator. */
export function CompetitionHelpMeChoose({
  matchupsValue,
  rotateCourtsValue,
  onMatchupsChange,
  onRotateCourtsChange,
}: CompetitionHelpMeChooseProps) {
  const analytics = useAnalytics();
  const { siteUrl } = useAppConfig();
  // The guide stays mounted below and only its isOpen changes, so the format picked in it survives
  // closing and reopening while this section is unfolded. Folding the section unmounts the guide
  // and loses that choice.
  const [isGuideOpen, guide] = useBoolean(false);
  // An unset preference goes to the drop-down as null and is read out as "Select One". The casts
  // in the change handlers rely on the drop-down returning only values from the options it was
  // given.
  return (
    <SessionFormVStack ph={0} pt="lg2" gap="lg2">
      <FormElement title="Optimize matchups for">
        <KvDropDown
          options={MatchupPreferences}
          value={matchupsValue ?? null}
          onChange={(value) => onMatchupsChange(value as MatchupPreference)}
          accessibilityLabel={`Optimize matchups for: ${matchupsValue ? MatchupPreferenceToTitle[matchupsValue] : "Select One"}`}
          optionContainerStyle={{ width: "90%" }}
        />
      </FormElement>
      <FormElement title="Optimize court rotation for">
        <KvDropDown
          options={CourtRotationPreferences}
          value={rotateCourtsValue ?? null}
          onChange={(value) => onRotateCourtsChange(value as CourtRotationPreference)}
          accessibilityLabel={`Optimize court rotation for: ${rotateCourtsValue ? CourtRotationPreferenceToTitle[rotateCourtsValue] : "Select One"}`}
          optionContainerStyle={{ width: "90%" }}
        />
      </FormElement>
      <LinkCard
        title="Round Robin Guide"
        line="Learn more about every format!"
        picture={LESSONS}
        onPress={() => {
          // Records which link led to the guide, separately from opening it.
          analytics.capture("competition-guide-modal-open", { via: "every-format" });
          guide.on();
        }}
      />
      <LinkCard
        title="Preview any format"
        line="Try our round robin simulator."
        picture={SIMULATOR}
        onPress={() => openSimulator(siteUrl)}
      />
      <GuideModal isOpen={isGuideOpen} onClose={guide.off} />
    </SessionFormVStack>
  );
}

/** The closed section's summary: one line per chosen preference. */
export function CompetitionHelpMeChooseSummary({
  matchupsValue,
  rotateCourtsValue,
}: HelpMeChooseValues) {
  // With one preference set, only its row is drawn; with neither, there is no output at all.
  if (!matchupsValue && !rotateCourtsValue) return null;
  return (
    <>
      {matchupsValue ? (
        <SessionFormSummaryRow
          icon={<Feather name="users" />}
          text={MatchupPreferenceToTitle[matchupsValue]}
        />
      ) : null}
      {rotateCourtsValue ? (
        <SessionFormSummaryRow
          iconElement={<PickleballPicture />}
          text={CourtRotationPreferenceToTitle[rotateCourtsValue]}
        />
      ) : null}
    </>
  );
}

/**
 * This picture is an image asset, not a font icon, so it is passed as iconElement and sets its own
 * size of 16 by 16.
 */
function PickleballPicture() {
  return <Image source={PICKLEBALL} style={{ width: 16, height: 16 }} accessibilityLabel="" />;
}

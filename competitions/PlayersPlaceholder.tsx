import { ScrollView } from "react-native";

import { Box } from "@/kit/layout/Box";

import { Footer } from "./footer/Footer";
import { useOrientation } from "./OrientationProvider";
import { useCompetition } from "./screen/CompProvider";
import { FormatAndCourtsSection } from "./setup/FormatAndCourts";
import { useIsCompOrganizer } from "./useIsCompOrganizer";

/**
 * Placeholder for the players tab until it is built: the organiser's "Format & Courts"
 * section, and the round-control footer, which the phone layout keeps at the bottom of this tab.
 */
export function Players() {
  const { isWideViewEnabled } = useOrientation();
  const { competition } = useCompetition();
  const isOrganizer = useIsCompOrganizer(competition.id);
  return (
    <Box flex={1}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {isOrganizer ? <FormatAndCourtsSection /> : null}
      </ScrollView>
      {isWideViewEnabled ? null : <Footer />}
    </Box>
  );
}

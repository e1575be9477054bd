/*
 * Draws the round-robin format field above the player limit, and watches the record's competition
 * so that both appear only while there is one.
 */
import { useWatch } from "react-hook-form";

import { VStack } from "@/kit/layout/Box";
import { useSessionFormContext } from "@/organising/form/SessionForm";

import { Format } from "./Format";
import { SessionFormPlayerLimit } from "./SessionFormPlayerLimit";

/** A round robin's "Format & Players": its format above the player count. */
export function CompetitionFormatAndPlayers() {
  const competition = useWatch({ control: useSessionFormContext().control, name: "competition" });
  // An editing record carries no competition.
  if (!competition) return null;
  return (
    <VStack gap="lg2">
      <Format title="Round Robin Format" />
      <SessionFormPlayerLimit />
    </VStack>
  );
}

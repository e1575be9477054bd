import { fixtureCourts } from "@/test/fixtures/courts";
import { wizardCourts } from "@/test/fixtures/courtWizard";

import type { Implementations } from "./router";

const courts = [...fixtureCourts(), ...wizardCourts()];

const comparable = (text: string) => text.trim().toLowerCase();

/** Whether a known court has the address (compared without case or outer blanks). */
export const checkUniqueAddress: Implementations["courts"]["checkUniqueAddress"] = ({ input }) => {
  const address = comparable(input.address);
  const court = courts.find((entry) => comparable(entry.address) === address);
  return { exists: !!court, title: court?.title ?? null };
};

import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";

import { SessionFormSummaryRow, SessionFormVStack } from "@/kit/forms/SessionFormLayout";
import { theme } from "@/kit/theme/theme";

export type SessionFormSummaryBooleanProps = {
  value: boolean;
  trueText: string;
  falseText: string;
};

/** A yes/no summary line: a green check or a red cross, then the matching text. */
export function SessionFormSummaryBoolean({
  value,
  trueText,
  falseText,
}: SessionFormSummaryBooleanProps) {
  return value ? (
    <SessionFormSummaryRow
      icon={<Feather name="check-circle" />}
      iconColor={theme.colors.greenDark}
      text={trueText}
    />
  ) : (
    <SessionFormSummaryRow
      icon={<Feather name="x-circle" />}
      iconColor={theme.colors.redDark}
      text={falseText}
    />
  );
}

/** The lines of a closed section's summary. */
export function SessionFormSummary({ children }: { children: ReactNode }) {
  return (
    <SessionFormVStack gap={theme.spacing.xs + 2} p={0}>
      {children}
    </SessionFormVStack>
  );
}

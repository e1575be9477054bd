import type { ReactNode } from "react";

import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

/** One line of the confirmation: a 32-point picture beside a bold large text. */
export function SuccessListItem({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <HStack gap="md" align="center">
      {icon}
      <KvText weight="bold" size="lg" maxFontSizeMultiplier={1} wrap>
        {children}
      </KvText>
    </HStack>
  );
}

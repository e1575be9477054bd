import type { ReactNode } from "react";

import { Box, HStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The header line each list of the players tab begins with; `right` sits at its far end. */
export function ListHeader({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <HStack
      style={{
        alignItems: "center",
        justifyContent: "space-between",
        paddingTop: theme.spacing.xl,
        paddingBottom: theme.spacing.lg,
      }}
    >
      <KvText size="xl" weight="bold" accessibilityRole="header" level={2}>
        {title}
      </KvText>
      {right && <Box>{right}</Box>}
    </HStack>
  );
}

/** The gap and divider between two rows. */
export function RowDivider() {
  return <HDivider style={{ marginVertical: theme.spacing.md }} />;
}

import { Box } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The header line each list of the players tab begins with. */
export function ListHeader({ title }: { title: string }) {
  return (
    <Box style={{ paddingTop: theme.spacing.xl, paddingBottom: theme.spacing.lg }}>
      <KvText size="xl" weight="bold" accessibilityRole="header" level={2}>
        {title}
      </KvText>
    </Box>
  );
}

/** The gap and divider between two rows. */
export function RowDivider() {
  return <HDivider style={{ marginVertical: theme.spacing.md }} />;
}

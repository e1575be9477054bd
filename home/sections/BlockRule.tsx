import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

/** The white rule above each Home block after the first; a block that draws nothing has none. */
export function BlockRule() {
  return <Box h={theme.borders.widths.thick} bg={theme.colors.white} />;
}

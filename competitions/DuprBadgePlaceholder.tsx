import { Box } from "@/kit/layout/Box";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Placeholder for the DUPR badge picture until the rating pictures are added: a 46 by 20 box
 * in the rating service's colours with its name.
 */
export function DuprBadgePlaceholder() {
  return (
    <Box w={46} h={20} center radius="xs" overflow="hidden" accessibilityLabel="DUPR">
      <DuprBackgroundGradient />
      <KvText size="xxs" weight="bold" color={theme.colors.white} maxFontSizeMultiplier={1}>
        DUPR
      </KvText>
    </Box>
  );
}

/*
 * Draws a short label in a coloured box, taking both text and background colour from one table so
 * that the pair always matches.
 */
import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type TagTheme = "blue" | "blue2" | "gold" | "gray";

/**
 * Being a Record over TagTheme, the table must gain a row whenever a theme is added, or it will
 * not type-check; the lookup in Tag therefore needs no fallback.
 */
const LOOKS: Record<TagTheme, { color: string; bg: string }> = {
  blue: { color: theme.colors.skyblueDark[900], bg: theme.colors.skyblue[100] },
  blue2: { color: theme.colors.teal[900], bg: theme.colors.teal[100] },
  gold: { color: theme.colors.goldDark, bg: theme.colors.gold[100] },
  gray: { color: theme.colors.rubber[900], bg: theme.colors.rubber[50] },
};

/**
 * Without flex the box gets undefined and no share of the row is asked for.
 */
export type TagProps = { text: string; colorTheme: TagTheme; flex?: number };

/** A small box of centred text on its theme's colours. */
export function Tag({ text, colorTheme, flex }: TagProps) {
  const look = LOOKS[colorTheme];
  return (
    <Box flex={flex} bg={look.bg} radius="xs" ph="sm" pv="xs" center>
      <KvText
        weight="semibold"
        color={look.color}
        maxFontSizeMultiplier={1}
        center
        style={{ fontSize: theme.fonts.sizes.sm - 1 }}
      >
        {text}
      </KvText>
    </Box>
  );
}

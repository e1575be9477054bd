/*
 * Draws the placeholder for one feed row inside the same frame as a real card, followed by a gap.
 * The blocks are placed in the coordinates of a 335 by 359 view box.
 */
import { Rect, Circle } from "react-native-svg";

import { Box } from "@/kit/layout/Box";
import { KvContentLoader } from "@/kit/media/KvContentLoader";
import Spacer from "@/kit/layout/Spacer";
import { theme } from "@/kit/theme/theme";

import { cardFrame } from "./BlogPostCard";

/**
 * Must equal the view box height: at 359 the blocks keep their vertical scale, and the last one
 * ends at 323 + 16 = 339, leaving 20 below it.
 */
const HEIGHT = 359;

/** The feed's loading row: picture, author and title drawn as still blocks. */
export function BlogPostSkeleton() {
  return (
    <>
      <Box h={HEIGHT} style={cardFrame} testID="blog-post-skeleton">
        <KvContentLoader viewBox="0 0 335 359" width="100%" height={HEIGHT}>
          <Rect x={0} y={0} width={335} height={223} />
          <Circle cx={32} cy={255} r={12} />
          <Rect x={52} y={244} rx={3} ry={3} width={116} height={10} />
          <Rect x={52} y={257} rx={3} ry={3} width={57} height={9} />
          <Rect x={20} y={275} rx={3} ry={3} width={295} height={16} />
          <Rect x={20} y={299} rx={3} ry={3} width={295} height={16} />
          <Rect x={20} y={323} rx={3} ry={3} width={114} height={16} />
        </KvContentLoader>
      </Box>
      <Spacer height={theme.spacing.lg} />
    </>
  );
}

import { HStack, VStack } from "@/kit/layout/Box";

import { SessionBlock } from "./SessionBlock";
import { blockStart } from "./scheduleWeek";
import type { ScheduleBlock } from "./scheduleTypes";

type Props = {
  /** One day's blocks, already in order. */
  blocks: readonly ScheduleBlock[];
  /** Receives "session slug/instance slug". */
  onInstancePress: (path: string) => void;
  wide: boolean;
};

const keyOf = (block: ScheduleBlock) =>
  block.type === "instance"
    ? `i-${block.instance.sessionInstanceId}`
    : `f-${block.block.sessionId}-${blockStart(block).toMillis()}`;

/** The blocks of one day: stacked when wide, wrapped in rows otherwise. */
export function ScheduleBlockList({ blocks, onInstancePress, wide }: Props) {
  const items = blocks.map((block) =>
    block.type === "instance" ? (
      <SessionBlock
        key={keyOf(block)}
        {...block}
        wide={wide}
        onPress={() => onInstancePress(`${block.instance.slug}/${block.instance.instanceSlug}`)}
      />
    ) : (
      <SessionBlock key={keyOf(block)} {...block} wide={wide} />
    ),
  );
  return wide ? (
    <VStack gap="md">{items}</VStack>
  ) : (
    <HStack wrap gap="sm">
      {items}
    </HStack>
  );
}

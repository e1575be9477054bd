/*
 * Renders the heading of an instance: its title line, the court, the date and time, and a row of
 * short facts. The start is worked out once in a local zone and feeds both the date line and the
 * time line, so the two agree. Session and court may still be undefined; the block then draws with
 * what the instance alone provides.
 */
import { Fragment, type ReactNode } from "react";

import type { Court } from "@/core/api/records/court";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { DuprBadge } from "@/competitions/dupr/duprPictures";
import { PlayFormatToTitle } from "@/domain/playFormats";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { VDivider } from "@/kit/layout/VDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { IconInfoRow } from "./IconInfoRow";
import { formatDateLine, formatTimeLine, instanceStart } from "./instanceTimes";

export type TitleBlockProps = {
  instance: SessionInstance;
  session: Session | undefined;
  court: Court | undefined;
};

function Fact({ children }: { children: string }) {
  return (
    <KvText size="lg" weight="bold" color={theme.colors.rubber[600]}>
      {children}
    </KvText>
  );
}

/** What the session is, where and when. */
export function TitleBlock({ instance, session, court }: TitleBlockProps) {
  const formatTitle = (PlayFormatToTitle as Record<string, string>)[instance.format] ?? "";
  // Uses || so that an empty session title also falls back to the format's title, not just a
  // missing one.
  const title = `${session?.title || formatTitle} at`;
  // The city zone is tried before the session's. While the session is undefined, an instance
  // without a city zone has no zone to use here, so the times can change once the session arrives.
  const start = instanceStart(instance.starts_at, instance.city_timezone, session?.timezone);
  const { skill_level_min: low, skill_level_max: high } = instance;

  // Array order is display order. The privacy fact is always present, so the row is never empty,
  // and a divider precedes every fact but the first: three facts get two dividers.
  const facts: { key: string; node: ReactNode }[] = [
    { key: "privacy", node: <Fact>{instance.is_private ? "Private" : "Public"}</Fact> },
  ];
  // Both bounds are needed; a range with one end missing or 0 is left out.
  if (low && high)
    facts.push({ key: "skill", node: <Fact>{formatSkillLevelRange(low, high)}</Fact> });
  if (session?.is_dupr_required)
    facts.push({
      key: "dupr",
      node: (
        <Box w={66} h={28} center>
          <DuprBadge />
        </Box>
      ),
    });

  return (
    <VStack gap="md">
      <KvText size="xl" weight="bold" color={theme.colors.primary} numberOfLines={1}>
        {title}
      </KvText>
      <KvText size="2xl" weight="bold" color={theme.colors.black} accessibilityRole="header">
        {court?.title ?? ""}
      </KvText>
      <VStack gap="md">
        <IconInfoRow icon="calendar" size="xl">
          {formatDateLine(start)}
        </IconInfoRow>
        <IconInfoRow icon="clock-outline" size="xl">
          {formatTimeLine(start, instance.duration_minutes)}
        </IconInfoRow>
      </VStack>
      <HStack align="center" gap="lg" testID="instance-facts">
        {facts.map((fact, index) => (
          <Fragment key={fact.key}>
            {index > 0 ? (
              <VDivider color={theme.colors.rubber[600]} height={20} thickness={2} />
            ) : null}
            {fact.node}
          </Fragment>
        ))}
      </HStack>
    </VStack>
  );
}

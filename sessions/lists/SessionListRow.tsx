import { memo, useMemo } from "react";

import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { SessionCard } from "@/sessions/card/SessionCard";
import { sessionCardPropsFromListItem } from "@/sessions/card/sessionCardProps";

type Props = {
  item: SessionListItem;
  userHasDuprId: boolean;
  showDistance?: boolean;
  showBorder?: boolean;
};

/** One session card of a list; its inputs are rebuilt only when the row changes. */
export const SessionListRow = memo(function SessionListRow({
  item,
  userHasDuprId,
  showDistance = false,
  showBorder,
}: Props) {
  const card = useMemo(
    () => sessionCardPropsFromListItem(item, { userHasDuprId, showDistance, showBorder }),
    [item, userHasDuprId, showDistance, showBorder],
  );
  return <SessionCard {...card} />;
});

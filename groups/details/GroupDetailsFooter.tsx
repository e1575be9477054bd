/*
 * Closes the group page with the home courts, headed by their number, and the delete button for an
 * owner. Each part is left out when it does not apply.
 */
import type { Group } from "@/core/api/records/group";
import { CourtCardBox } from "@/kit/courts/CourtCard";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { DeleteGroupButton } from "./DeleteGroupButton";

/** What the group page shows below its member rows: the home courts and, for admins, deleting. */
export function GroupDetailsFooter({ group, isOwner }: { group: Group; isOwner: boolean }) {
  // A group without a courts list is treated as one with no courts, which hides the divider,
  // heading and count too.
  const courts = group.courts ?? [];
  // With neither courts nor a delete button, the bottom padding goes as well, so no extra gap
  // follows the member rows.
  const hasContent = courts.length > 0 || isOwner;
  return (
    <VStack ph="lg" pt="lg" pb={hasContent ? "lg" : undefined} gap="lg">
      {courts.length > 0 ? (
        <>
          <HDotDivider />
          <HStack gap="xs" align="center">
            <KvMiniHeader role="heading">Home Courts</KvMiniHeader>
            <KvText weight="extrabold" size="sm" color={theme.colors.teal[900]}>
              {`(${courts.length})`}
            </KvText>
          </HStack>
          {courts.map((court) => (
            <CourtCardBox key={court.id} court={court} />
          ))}
        </>
      ) : null}
      {isOwner ? <DeleteGroupButton groupId={group.id} /> : null}
    </VStack>
  );
}

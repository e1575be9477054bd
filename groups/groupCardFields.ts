/*
 * Maps a group record to the card props that come straight from it, turning snake_case fields into
 * camelCase and the picture list into one address; the caller supplies the card's other props.
 */
import type { Group } from "@/core/api/records/group";

import type { GroupCardProps } from "./GroupCard";
import { firstGroupImageOrDefault } from "./groupPictures";

/** What a group card shows of the group record itself. */
export function groupCardFields(
  group: Group,
): Pick<
  GroupCardProps,
  "id" | "title" | "slug" | "imageUrl" | "isPrivate" | "skillLevelMin" | "skillLevelMax"
> {
  return {
    id: group.id,
    title: group.title,
    slug: group.slug,
    imageUrl: firstGroupImageOrDefault(group.images),
    isPrivate: group.is_private,
    skillLevelMin: group.skill_level_min,
    skillLevelMax: group.skill_level_max,
  };
}

import type { Group } from "@/core/api/records/group";
import type { SuggestedSkillLevel } from "@/domain/schemas/skillRange";

/** The record both group wizards edit, as the form holds it and the server receives it. */
export type GroupFormValues = {
  title: string;
  description: string;
  isPrivate: boolean;
  allowMemberInvites: boolean;
  displayOwnerContactInfo: boolean;
  allowMemberChat: boolean;
  allowMemberSessionInvites: boolean;
  /** Null until a skill preset is chosen, which the schema requires. */
  skillLevelMin: number | null;
  skillLevelMax: number | null;
  suggestedSkillLevel?: SuggestedSkillLevel | null;
  /** At most one picture: a new upload replaces the list. */
  images: { url: string }[];
  courtIds: string[];
  isInAppBeta?: boolean;
};

/** The settings wizard's record: the group's own fields plus its id and admins. */
export type GroupSettingsValues = Omit<GroupFormValues, "isInAppBeta"> & {
  id: string;
  ownerIds: string[];
};

/** A new group's record; every group made in the app is marked as made in the app. */
export function newGroupValues(): GroupFormValues {
  return {
    title: "",
    description: "",
    isPrivate: false,
    allowMemberInvites: true,
    displayOwnerContactInfo: true,
    allowMemberChat: true,
    allowMemberSessionInvites: true,
    skillLevelMin: null,
    skillLevelMax: null,
    images: [],
    courtIds: [],
    isInAppBeta: true,
  };
}

/** The settings record of a stored group. Missing permissions read as on, as for a new group. */
export function groupSettingsValues(group: Group): GroupSettingsValues {
  return {
    title: group.title,
    description: group.description ?? "",
    isPrivate: group.is_private,
    allowMemberInvites: group.allow_member_invites ?? true,
    allowMemberChat: group.allow_member_chat ?? true,
    allowMemberSessionInvites: group.allow_member_session_invites ?? true,
    displayOwnerContactInfo: group.display_owner_contact_info ?? true,
    skillLevelMin: group.skill_level_min,
    skillLevelMax: group.skill_level_max,
    ...(group.suggested_skill_level ? { suggestedSkillLevel: group.suggested_skill_level } : {}),
    images: group.images ?? [],
    courtIds: group.court_ids ?? group.courts?.map((court) => court.id) ?? [],
    id: group.id,
    ownerIds: (group.owners ?? []).map((owner) => owner.id),
  };
}

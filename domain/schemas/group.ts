/*
 * Defines a group's fields once and builds the creation and update schemas from them. The update
 * adds a required id and a list of owners that is empty when absent.
 */
import { courtImageRecord } from "./court";
import {
  formSchema,
  list,
  record,
  requiredText,
  requiredUuid,
  text,
  trimmedText,
  yesNo,
} from "./fields";
import { skillRangeFields, suggestedSkillLevel } from "./skillRange";

/**
 * The g flag makes match return each hit instead of the first one, so its length is the character
 * count.
 */
const NAME_CHARACTER = /[A-Za-z0-9_]/g;

/**
 * A blank title skips the character count and gets only the "required" message.
 */
export const groupFields = {
  title: requiredText({ required: "Group name is required." }, { trim: true }).refine(
    (title) => title === "" || (title.match(NAME_CHARACTER)?.length ?? 0) >= 5,
    { error: "Group name must have at least five letters or numbers." },
  ),
  description: trimmedText().optional(),
  isPrivate: yesNo().default(false),
  allowMemberInvites: yesNo().default(true),
  allowMemberChat: yesNo().default(true),
  allowMemberSessionInvites: yesNo().default(true),
  displayOwnerContactInfo: yesNo().default(true),
  suggestedSkillLevel: suggestedSkillLevel().nullish(),
  ...skillRangeFields,
  images: list(courtImageRecord).optional(),
  courtIds: list(requiredText()).default([]),
  isInAppBeta: yesNo().optional(),
};

export const groupCreationSchema = formSchema(record(groupFields));

export const groupUpdateSchema = formSchema(
  record({ ...groupFields, id: requiredUuid(), ownerIds: list(text()).default([]) }),
);

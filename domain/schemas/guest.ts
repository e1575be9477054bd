/*
 * Requires a guest's first and last name, both not blank; registering for a session also takes an
 * optional rating.
 */
import { formSchema, record, requiredText } from "./fields";
import { skillLevel } from "./skillRange";

const guestNameFields = {
  firstName: requiredText({ required: "First name is required." }),
  lastName: requiredText({ required: "Last name is required." }),
};

export const guestUserDetails = formSchema(record(guestNameFields));

export const guestSessionRegisterSchema = formSchema(
  record({ ...guestNameFields, rating: skillLevel().optional() }),
);

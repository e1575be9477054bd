/*
 * Requires a password of at least 8 characters, untrimmed and not blank.
 */
import { formSchema, requiredText } from "./fields";

export const passwordSchema = formSchema(
  requiredText({ required: "The password is required." }).min(8, {
    error: "The password must be 8 characters or more.",
  }),
);

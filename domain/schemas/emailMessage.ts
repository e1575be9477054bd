/*
 * Requires a subject and a body that are not blank, within 250 and 2000 characters.
 */
import { formSchema, record, requiredText } from "./fields";

export const emailMessageSchema = formSchema(
  record({
    subject: requiredText({ required: "Subject is required." }).max(250),
    body: requiredText({ required: "Message body is required." }).max(2000),
  }),
);

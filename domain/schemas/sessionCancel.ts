/*
 * Checks a session cancellation request, in which an omitted cancelAll parses as true.
 */
import { formSchema, record, requiredUuid, text, yesNo } from "./fields";

export const sessionInstanceCancelSchema = formSchema(
  record({
    instanceId: requiredUuid(),
    message: text().max(512, { error: "Message is too long." }).optional(),
    cancelAll: yesNo().default(true),
  }),
);

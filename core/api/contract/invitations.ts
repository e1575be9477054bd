import { z } from "zod";

import { INVITATION_TYPES } from "@/domain/invitations";

/** The people of one send, as the session and group invitations carry them. */
export const invitations = z.array(
  z.object({
    type: z.enum(INVITATION_TYPES),
    value: z.string(),
    label: z.string(),
    icon: z.string().nullable(),
  }),
);

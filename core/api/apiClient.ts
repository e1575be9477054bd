import { createTRPCReact } from "@trpc/react-query";

import type { AppRouter } from "./contract";

/** The typed client of every server procedure, with the query cache utilities. */
export const apiClient = createTRPCReact<AppRouter>();

export type ApiUtils = ReturnType<typeof apiClient.useUtils>;

/** The path of the procedure API under the API endpoint. */
export const API_PATH = "/api/trpc";

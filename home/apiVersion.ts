/** The server API version this build was made for. */
export const KOVALO_API_VERSION = 1;

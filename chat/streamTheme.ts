/** Placeholder for the chat kit's theme until chat is built. */
export const streamTheme = {};

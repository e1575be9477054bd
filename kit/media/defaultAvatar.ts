/** Shown while an avatar loads, and when it has no picture or the picture fails. */
export const DEFAULT_AVATAR_PICTURE = require("@/assets/images/default-avatar.png");

// Public addresses of the outside services the vocabulary links to or recognises.
// Hosts are bare names; bases carry their scheme and no final "/".

export const FILESTACK_CDN_HOST = "cdn.filestackcontent.com";
export const FILESTACK_CDN_URL = `https://${FILESTACK_CDN_HOST}`;
/** ButterCMS serves its pictures through Filestack and takes the same tasks. */
export const BUTTERCMS_CDN_HOSTS = ["cdn.buttercms.com"] as const;

export const CLERK_IMAGE_HOSTS = ["img.clerk.com", "images.clerk.dev"] as const;
export const CLERK_DOMAINS = ["clerk.com", "clerk.dev"] as const;
export const SANITY_IMAGE_HOSTS = ["cdn.sanity.io"] as const;
export const SUPABASE_DOMAIN = "supabase.co";

export const GRAVATAR_AVATAR_URL = "https://www.gravatar.com/avatar";

export const VENMO_HOST = "venmo.com";
export const VENMO_ACCOUNT_HOST = "account.venmo.com";
export const VENMO_URL = `https://${VENMO_HOST}`;
export const CASH_APP_HOST = "cash.app";
export const CASH_APP_URL = `https://${CASH_APP_HOST}`;
export const PAYPAL_ME_HOST = "paypal.me";
export const PAYPAL_ME_URL = `https://${PAYPAL_ME_HOST}`;

export const YOUTUBE_EMBED_URL = "https://www.youtube.com/embed";
export const VIMEO_PLAYER_URL = "https://player.vimeo.com";

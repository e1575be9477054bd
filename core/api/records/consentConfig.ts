/** What the server asks of a new user at the device's position. */
export type ConsentConfig = {
  config: {
    /** Whether the terms checkbox shows, and the agreement assumed before the user answers. */
    terms: { visible: boolean; default: boolean };
    /** Read by the sign-up form only. */
    newsletter?: { visible: boolean; default: boolean | null };
  };
  /** The server's own record of where the configuration applies; stored and sent back unread. */
  location: ConsentLocation | null;
};

export type ConsentLocation = Record<string, unknown>;

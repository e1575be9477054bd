/** A person the server suggests to invite (`user.inviteSuggestions`). */
export type InviteSuggestion = {
  id: string;
  first_name: string | null;
  last_name: string | null;
  /** The server's second line for the person. */
  label: string | null;
  image_url: string | null;
  skill_level: number | null;
  skill_level_source: string | null;
  /** "valid" can be picked, "joined" is already in, anything else is already invited. */
  status: string;
};

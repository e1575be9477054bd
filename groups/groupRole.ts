/** A member's role in a group; an owner is one of its admins. */
export const GroupRole = { Owner: "owner", Member: "member" } as const;
export type GroupRoleValue = (typeof GroupRole)[keyof typeof GroupRole];

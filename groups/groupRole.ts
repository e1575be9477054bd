/** A member's role in a group; "owner" is the admin role, and a group may have several. */
export const GroupRole = { Owner: "owner", Member: "member" } as const;
// The value and its type share the name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GroupRole = (typeof GroupRole)[keyof typeof GroupRole];
export type GroupRoleValue = GroupRole;

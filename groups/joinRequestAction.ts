/** The answers to requests to join a private group. */
export enum JoinRequestAction {
  Accept = 0,
  Deny = 1,
  AcceptAll = 2,
  DenyAll = 3,
}

// The role check lives with the auth facade; the kit offers the very same function.
export { useUserHasRole } from "@/core/auth/authUserReaders";

/*
 * Shows the avatar step of profile completion, imported statically.
 */
import { ProfileCompletionAvatar } from "@/home/profileCompletion/ProfileCompletionAvatar";

export default ProfileCompletionAvatar;

/*
 * Shows the follow-courts step of profile completion, imported statically.
 */
import { ProfileCompletionFollowCourts } from "@/home/profileCompletion/ProfileCompletionFollowCourts";

export default ProfileCompletionFollowCourts;

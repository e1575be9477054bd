import { ProfileCompletionStart } from "@/home/profileCompletion/ProfileCompletionStart";

export default ProfileCompletionStart;

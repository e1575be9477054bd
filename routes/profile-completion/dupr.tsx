import { ProfileCompletionDupr } from "@/home/profileCompletion/ProfileCompletionDupr";

export default ProfileCompletionDupr;

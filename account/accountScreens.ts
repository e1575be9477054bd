// The account settings, the profile-completion steps and the rating-service link. They share
// the profile editors (pictures, places, ratings), so they are fetched together when the first
// of them opens: split apart, the shared part would be moved into the first download.
export { AccountIndexRedirect } from "./AccountIndexRedirect";
export { SettingsAlerts } from "./alerts/SettingsAlerts";
export { SettingsContact } from "./contact/SettingsContact";
export { SettingsLocation } from "./location/SettingsLocation";
export { SettingsProfile } from "./profile/SettingsProfile";
export { SettingsRating } from "./rating/SettingsRating";
export { SettingsPermissions } from "./SettingsPermissions";
export { DuprLinkScreen } from "@/competitions/dupr/DuprLinkScreen";
export { ProfileCompletionAvatar } from "@/home/profileCompletion/ProfileCompletionAvatar";
export { ProfileCompletionDupr } from "@/home/profileCompletion/ProfileCompletionDupr";
export { ProfileCompletionFollowCourts } from "@/home/profileCompletion/ProfileCompletionFollowCourts";
export { ProfileCompletionStart } from "@/home/profileCompletion/ProfileCompletionStart";

/*
 * Puts the SettingsProfile screen at the account area's profile path.
 */
import { SettingsProfile } from "@/account/profile/SettingsProfile";

export default SettingsProfile;

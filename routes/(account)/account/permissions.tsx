/*
 * Puts the SettingsPermissions screen at the account area's permissions path.
 */
import { SettingsPermissions } from "@/account/SettingsPermissions";

export default SettingsPermissions;

/*
 * Puts the SettingsContact screen at the account area's contact path.
 */
import { SettingsContact } from "@/account/contact/SettingsContact";

export default SettingsContact;

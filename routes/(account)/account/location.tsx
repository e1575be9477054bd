/*
 * Puts the SettingsLocation screen at the account area's location path.
 */
import { SettingsLocation } from "@/account/location/SettingsLocation";

export default SettingsLocation;

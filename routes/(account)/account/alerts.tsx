/*
 * Puts the SettingsAlerts screen at the account area's alerts path.
 */
import { SettingsAlerts } from "@/account/alerts/SettingsAlerts";

export default SettingsAlerts;

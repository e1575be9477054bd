import { SettingsAlertsPlaceholder } from "@/account/SettingsAlertsPlaceholder";

export default SettingsAlertsPlaceholder;

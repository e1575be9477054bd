import { SettingsContactPlaceholder } from "@/account/SettingsContactPlaceholder";

export default SettingsContactPlaceholder;

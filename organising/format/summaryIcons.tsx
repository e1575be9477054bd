/*
 * Icon elements, made once when the module loads, for summary rows.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

export const PICKLEBALL_ICON = <MaterialCommunityIcons name="tennis-ball" />;
export const GROUP_ICON = <MaterialCommunityIcons name="account-group" />;

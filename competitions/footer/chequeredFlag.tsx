/*
 * Shares one chequered flag icon element between the end-event buttons.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import type { KvIcon } from "@/kit/buttons/icon";

export const chequeredFlag: KvIcon = <MaterialCommunityIcons name="flag-checkered" />;

/*
 * Puts the SettingsRating screen at the account area's rating path.
 */
import { SettingsRating } from "@/account/rating/SettingsRating";

export default SettingsRating;

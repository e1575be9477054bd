/*
 * Shows the details tab, where the bare instance path redirects.
 */
import { DetailsScreen } from "@/sessions/instance/DetailsScreen";

export default DetailsScreen;

/*
 * Shows NotFoundScreen for a path that no other route matches.
 */
import { NotFoundScreen } from "@/core/links/NotFoundScreen";

export default NotFoundScreen;

/*
 * Names the search map to lazyScreen instead of importing it statically.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/courts/map/SearchMapScreen"), "SearchMapScreen");

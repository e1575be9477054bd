/*
 * Names the instance's chat tab to lazyScreen instead of importing it statically.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/sessions/instance/ChatTab"), "ChatTab");

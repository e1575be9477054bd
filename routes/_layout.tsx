/*
 * Wraps the whole route tree in RootLayout, the outermost layout.
 */
import { RootLayout } from "@/core/shell/RootLayout";

export default RootLayout;

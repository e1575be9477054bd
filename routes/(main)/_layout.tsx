/*
 * Wraps the routes of the main group in MainLayout.
 */
import { MainLayout } from "@/core/main/MainLayout";

export default MainLayout;

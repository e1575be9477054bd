/*
 * Wraps the competition help pages in HelpLayout, apart from the slug routes.
 */
import { HelpLayout } from "@/competitions/help/HelpLayout";

export default HelpLayout;

/*
 * Answers the privacy path with RedirectToWeb instead of an in-app page.
 */
import { RedirectToWeb } from "@/core/links/RedirectToWeb";

export default RedirectToWeb;

import * as WebBrowser from "expo-web-browser";

import { sitePage } from "@/core/main/sitePages";

import { PADDLE_QUIZ_POST } from "./blog/paddleQuizPost";

/** Opens a page of the public web site (the production site in every environment). */
export function openSitePage(path: string) {
  return WebBrowser.openBrowserAsync(sitePage(path));
}

/** A post's page on the site; the slug is the server's, so it stays one path segment. */
export function blogPostPath(slug: string): string {
  return slug === PADDLE_QUIZ_POST.slug ? "/paddle-quiz" : `/blog/${encodeURIComponent(slug)}`;
}

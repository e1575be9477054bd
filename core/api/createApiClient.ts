/*
 * Builds the typed client for the server's procedures. A call passes the error rewriter first and
 * then goes out batched or alone; both routes share one URL and one fetch function, so headers and
 * reply checks stay the same.
 */
import { httpBatchLink, httpLink, splitLink } from "@trpc/client";

import { apiClient } from "./apiClient";
import { __TEST__ } from "./buildFlags";
import { clerkErrorRewriter } from "./clerkErrorRewriter";
import { API_PATH } from "./apiPath";
import { httpLinkFetcher, type SessionTokenGetter } from "./httpLinkFetcher";

export type ApiClientOptions = {
  apiEndpoint: string;
  getSessionToken: SessionTokenGetter;
  /** Send every call alone; defaults to the test-build flag. */
  singleCallsOnly?: boolean;
};

/** The procedure client over the app's transport chain. */
export function createApiClient({
  apiEndpoint,
  getSessionToken,
  singleCallsOnly = __TEST__,
}: ApiClientOptions) {
  // Trailing slashes are cut first, so an endpoint ending in `//` does not double the slash before
  // the path.
  const url = apiEndpoint.replace(/\/+$/, "") + API_PATH;
  const fetch = httpLinkFetcher(getSessionToken);
  return apiClient.createClient({
    links: [
      clerkErrorRewriter,
      splitLink({
        // Only a strict `true` in the context opts a call out.
        condition: (op) => singleCallsOnly || op.context.skipBatch === true,
        true: httpLink({ url, fetch }),
        false: httpBatchLink({ url, fetch }),
      }),
    ],
  });
}

import { isAllowedForcedEndpoint } from "@/core/config/forcedEndpointPolicy";
import type { ManifestExtra } from "@/core/config/manifest";
import { isWebAddress } from "@/domain/urls";

export type EndpointChoice =
  | { kind: "clear" }
  | { kind: "set"; address: string }
  | { kind: "invalid"; text: string }
  | { kind: "refused"; text: string };

/**
 * What the endpoint prompt's text means: nothing clears the override; only http(s) is taken,
 * and a production build takes only its own servers and a developer's machine.
 */
export function parseForcedEndpoint(
  text: string | undefined,
  extra: ManifestExtra,
): EndpointChoice {
  const trimmed = (text ?? "").trim();
  if (!trimmed) return { kind: "clear" };
  if (!isWebAddress(trimmed)) return { kind: "invalid", text: trimmed };
  if (!isAllowedForcedEndpoint(extra, trimmed)) return { kind: "refused", text: trimmed };
  return { kind: "set", address: trimmed };
}

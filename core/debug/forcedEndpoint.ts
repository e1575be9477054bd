import { isWebAddress } from "@/domain/urls";

export type EndpointChoice =
  { kind: "clear" } | { kind: "set"; address: string } | { kind: "invalid"; text: string };

/** What the endpoint prompt's text means: nothing clears the override; only http(s) is taken. */
export function parseForcedEndpoint(text: string | undefined): EndpointChoice {
  const trimmed = (text ?? "").trim();
  if (!trimmed) return { kind: "clear" };
  if (!isWebAddress(trimmed)) return { kind: "invalid", text: trimmed };
  return { kind: "set", address: trimmed };
}

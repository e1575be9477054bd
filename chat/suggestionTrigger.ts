export type Trigger = "/" | "@" | ":";

/** What the composer's suggestions do after a text change. */
export type SuggestionStep =
  { kind: "none" } | { kind: "stop" } | { kind: "query"; trigger: Trigger; query: string };

const MENTION = /@([^\s@]*(?:\s[^\s@]+)?)$/;
const EMOJI = /:(\w{2,}\S*(?:\s\S+)?)$/;

/**
 * The first rule that applies gives the step: no text does nothing; whitespace just before
 * the cursor ends a tracked query; a "/" text without a space is a command query; then a
 * mention ("@" and up to two words) and an emoji (":" and two or more word characters) token
 * right before the cursor; anything else ends the suggestions.
 */
export function suggestionStep(
  text: string,
  cursor: number,
  tracking: boolean,
  triggers: ReadonlySet<Trigger>,
): SuggestionStep {
  if (!text) return { kind: "none" };
  const before = text.slice(0, cursor);
  if (tracking && /\s$/.test(before)) return { kind: "stop" };
  if (text.startsWith("/") && !text.includes(" "))
    return { kind: "query", trigger: "/", query: text.trim().slice(1) };
  const mention = MENTION.exec(before);
  if (mention) {
    return triggers.has("@")
      ? { kind: "query", trigger: "@", query: mention[1] }
      : { kind: "none" };
  }
  const emoji = EMOJI.exec(before);
  if (emoji) {
    return triggers.has(":")
      ? { kind: "query", trigger: ":", query: emoji[1].trim() }
      : { kind: "none" };
  }
  return { kind: "stop" };
}

/** Drops provider answers to a query that is no longer the latest one asked. */
export function latestAnswerOnly<T>() {
  let latest = "";
  return {
    ask(query: string) {
      latest = query;
    },
    accept(query: string, answer: T, apply: (answer: T) => void) {
      if (query === latest) apply(answer);
    },
  };
}

// The syntax of an e-mail input field's value in the HTML standard: a local part of allowed
// characters, "@", then dot-joined labels of up to 63 letters, digits or inner hyphens.
const LABEL = "[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?";
const EMAIL = new RegExp(`^[a-zA-Z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);

/** Whether the whole text looks like an e-mail address; the domain needs no dot. */
export function isValidLookingEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * An address masked for display ("jordan@example.com" → "jxxxxn@exxxxxe.xxx"); a text without
 * a dot after its at sign comes back unchanged.
 */
export function sanitizeEmail(text: string | null | undefined): string {
  if (!text) return "";
  const at = text.indexOf("@");
  const dot = at < 0 ? -1 : text.indexOf(".", at + 1);
  if (dot < 0) return text;
  return Array.from(text, (char, index) => {
    const kept =
      index === 0 ||
      index === at - 1 ||
      index === at ||
      index === at + 1 ||
      index === dot - 1 ||
      index === dot;
    return kept ? char : "x";
  }).join("");
}

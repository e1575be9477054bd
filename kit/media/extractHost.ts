/** The host of an address for display ("example.com" of "https://www.example.com/a"); never throws. */
export function extractHost(address: string | null | undefined): string {
  if (!address) return "";
  const text = address.trim();
  const match = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#:@]*@)?([^/?#:]+)/i.exec(text);
  const host = match ? match[2] : text.split(/[/?#:]/)[0];
  return host.replace(/^www\./i, "");
}

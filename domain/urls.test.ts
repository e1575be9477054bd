/*
 * Fixes which texts count as web addresses, how parameters join a query and which hosts belong to
 * a domain.
 */
import { isHostInDomain, isWebAddress, toURL } from "./urls";

describe("addresses", () => {
  it.each([
    ["https://example.com", true],
    ["http://example.com/path?q=1", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    ["JavaScript://example.com/%0Aalert(1)", false],
    ["data:text/html,hi", false],
    ["ftp://example.com", false],
    ["https://", false],
    ["https://exa mple.com", false],
    ["example.com", false],
  ])("isWebAddress(%p) is %p", (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });

  it("encodes query names and values and skips absent ones", () => {
    // `none` is dropped before the pairs are joined, so it leaves neither a name nor a stray "&"
    // behind.
    expect(toURL("https://x.test/p", { q: "a&b #c", n: 2, none: undefined })).toBe(
      "https://x.test/p?q=a%26b%20%23c&n=2",
    );
    expect(toURL("https://x.test/p?a=1", { b: "2" })).toBe("https://x.test/p?a=1&b=2");
  });

  // The suffix is compared with its leading dot, which keeps "evilsupabase.co" out although it
  // ends in the same letters.
  it.each([
    ["supabase.co", true],
    ["abc.supabase.co", true],
    ["evilsupabase.co", false],
    ["supabase.co.evil.example", false],
  ])("isHostInDomain(%p, supabase.co) is %p", (host, inside) => {
    expect(isHostInDomain(host, "supabase.co")).toBe(inside);
  });
});

/*
 * Checks the picture address rewrites against full expected addresses, one table or test for each
 * function. Addresses that are not recognised, or cannot be parsed, must come back exactly as
 * given. The last group swaps the image CDN through configureImageCdn, which pictures.ts consults
 * on each call, so those tests change shared state and have to put it back.
 */
import {
  DEFAULT_AVATAR_IMAGES,
  addClerkImageOptions,
  addFilestackOptions,
  isImageCdnFile,
  resizeCdnImage,
  resizeClerkImage,
  type ImageFit,
} from "./pictures";
import { configureImageCdn } from "./imageCdn";

const FILE = "https://cdn.filestackcontent.com/AbCdEf123";

describe("resizeCdnImage", () => {
  // Each row gives address, width, height, fit and result. A height of 0 counts as absent, so the
  // third row has no "h:" part. Tasks already in a Filestack path stay behind the new ones, as
  // with "monochrome". The Clerk row replaces width 64 with 96, ignores height and fit, and keeps
  // the unrelated "fit=x". The first Sanity row loses its "fit=max" because no fit was asked for.
  it.each<[string, number, number | undefined, ImageFit | undefined, string]>([
    [
      FILE,
      250,
      undefined,
      undefined,
      "https://cdn.filestackcontent.com/resize=w:250/auto_image/AbCdEf123",
    ],
    [
      FILE,
      80,
      80,
      "fill",
      "https://cdn.filestackcontent.com/resize=w:80,h:80,fit:crop/auto_image/AbCdEf123",
    ],
    [
      FILE,
      80,
      0,
      "contain",
      "https://cdn.filestackcontent.com/resize=w:80,fit:clip/auto_image/AbCdEf123",
    ],
    [
      "https://cdn.filestackcontent.com/monochrome/AbC",
      800,
      undefined,
      undefined,
      "https://cdn.filestackcontent.com/resize=w:800/auto_image/monochrome/AbC",
    ],
    [
      "https://cdn.buttercms.com/XyZ",
      750,
      500,
      undefined,
      "https://cdn.buttercms.com/resize=w:750,h:500/auto_image/XyZ",
    ],
    [
      "https://img.clerk.com/abc?width=64&fit=x",
      96,
      40,
      "fill",
      "https://img.clerk.com/abc?width=96&fit=x",
    ],
    [
      "https://cdn.sanity.io/images/p/d/pic.jpg?fit=max",
      750,
      500,
      undefined,
      "https://cdn.sanity.io/images/p/d/pic.jpg?auto=format&w=750&h=500",
    ],
    [
      "https://cdn.sanity.io/images/p/d/pic.jpg",
      80,
      80,
      "fill",
      "https://cdn.sanity.io/images/p/d/pic.jpg?auto=format&w=80&h=80&fit=crop",
    ],
    [
      "https://abc.supabase.co/storage/v1/object/public/pics/a.png",
      80,
      80,
      "fill",
      "https://abc.supabase.co/storage/v1/render/image/public/pics/a.png?width=80&height=80&resize=fill",
    ],
  ])("rewrites %s at %p x %p (%p)", (address, width, height, fit, expected) => {
    expect(resizeCdnImage(address, width, height, fit)).toBe(expected);
  });

  // These fail for different reasons: the Gravatar outlines and example.com are on no resizing
  // host, two texts are not absolute addresses, and one uses plain http. In the "@" row everything
  // before the sign is user information, so the host is evil.example. "evilsupabase.co" ends with
  // the same letters as the real domain but is not a subdomain of it.
  it.each([
    DEFAULT_AVATAR_IMAGES[0],
    DEFAULT_AVATAR_IMAGES[1],
    "",
    "not an address",
    "https://example.com/AbCdEf123",
    // Look-alikes of the recognised hosts are not theirs.
    "https://cdn.filestackcontent.com.evil.example/AbC",
    "https://cdn.filestackcontent.com@evil.example/AbC",
    "http://cdn.filestackcontent.com/AbC",
    "https://evilsupabase.co/storage/v1/object/public/a.png",
  ])("leaves %p unchanged", (address) => {
    expect(resizeCdnImage(address, 250)).toBe(address);
  });

  // The argument itself is returned, so null stays null and undefined stays undefined instead of
  // both turning into one empty value.
  it("passes a missing address through", () => {
    expect(resizeCdnImage(undefined, 250)).toBeUndefined();
    expect(resizeCdnImage(null, 250)).toBeNull();
  });
});

describe("other picture rewrites", () => {
  it("inserts Filestack tasks after the host", () => {
    expect(addFilestackOptions(FILE, ["monochrome", "modulate=b:120"])).toBe(
      "https://cdn.filestackcontent.com/monochrome/modulate=b:120/AbCdEf123",
    );
    expect(addFilestackOptions("https://example.com/x", ["monochrome"])).toBe(
      "https://example.com/x",
    );
  });

  // Existing parameters are kept and the size is added after them. A width of 0 sets nothing, and
  // "::" cannot be parsed, so it is returned untouched.
  it.each([
    ["https://img.clerk.com/a", { width: 64 }, "https://img.clerk.com/a?width=64"],
    [
      "https://images.clerk.dev/a?x=1",
      { width: 64, height: 32 },
      "https://images.clerk.dev/a?x=1&width=64&height=32",
    ],
    ["https://img.clerk.com/a", { width: 0 }, "https://img.clerk.com/a"],
    ["https://clerk.com.evil.example/a", { width: 64 }, "https://clerk.com.evil.example/a"],
    ["::", { width: 64 }, "::"],
  ])("addClerkImageOptions(%p, %p) is %p", (address, size, expected) => {
    expect(addClerkImageOptions(address, size)).toBe(expected);
  });

  // The old width is replaced, not repeated, and a Filestack file is left alone even though
  // resizeCdnImage would rewrite it.
  it("resizes only Clerk profile pictures", () => {
    expect(resizeClerkImage("https://img.clerk.com/a?width=1", 128)).toBe(
      "https://img.clerk.com/a?width=128",
    );
    expect(resizeClerkImage(FILE, 128)).toBe(FILE);
  });
});

describe("the configured image CDN", () => {
  // The configured address outlives a test, so it is cleared after each one; otherwise a later
  // test would still run against the previous CDN.
  afterEach(() => configureImageCdn(undefined));

  it("accepts and resizes only files under a CDN address with a base path", () => {
    // The address ends in a slash, yet the rewritten links below have a single slash after
    // "image-cdn". Plain http is accepted here through the loopback option.
    expect(configureImageCdn("http://127.0.0.1:8834/image-cdn/", { allowLoopbackHttp: true })).toBe(
      true,
    );
    const file = "http://127.0.0.1:8834/image-cdn/fixture-upload-1";
    expect(isImageCdnFile(file)).toBe(true);
    expect(resizeCdnImage(file, 800, 600, "fill")).toBe(
      "http://127.0.0.1:8834/image-cdn/resize=w:800,h:600,fit:crop/auto_image/fixture-upload-1",
    );
    expect(addFilestackOptions(file, ["monochrome"])).toBe(
      "http://127.0.0.1:8834/image-cdn/monochrome/fixture-upload-1",
    );
    // Each entry misses the configured base in one respect: no file name, a longer folder name, no
    // base path, another port, another scheme, added user information, or the default host, which
    // stops counting once a CDN is configured.
    for (const other of [
      "http://127.0.0.1:8834/image-cdn/",
      "http://127.0.0.1:8834/image-cdnx/fixture-upload-1",
      "http://127.0.0.1:8834/fixture-upload-1",
      "http://127.0.0.1:8835/image-cdn/fixture-upload-1",
      "https://127.0.0.1:8834/image-cdn/fixture-upload-1",
      "http://user@127.0.0.1:8834/image-cdn/fixture-upload-1",
      "https://cdn.filestackcontent.com/AbCdEf123",
    ]) {
      // The address sits in both arrays so that a failing assertion shows which entry broke.
      expect([other, isImageCdnFile(other)]).toEqual([other, false]);
      expect(resizeCdnImage(other, 800)).toBe(other);
    }
  });

  it.each<[string, boolean]>([
    ["http://127.0.0.1:8834/image-cdn", false],
    ["http://images.example/image-cdn", true],
    ["http://10.0.0.2:8834/image-cdn", true],
    ["https://user:pw@images.example", false],
    ["https://images.example/?token=1", false],
    ["ftp://127.0.0.1/image-cdn", true],
  ])("keeps the real CDN for an untrusted address %s", (address, allowLoopbackHttp) => {
    expect(configureImageCdn(address, { allowLoopbackHttp })).toBe(false);
    // A refused address must leave the default CDN in force, so the Filestack file is still
    // recognised.
    expect(isImageCdnFile(FILE)).toBe(true);
    expect(isImageCdnFile(`${address.replace(/\/$/, "")}/AbC`)).toBe(false);
  });

  // An https address needs no option and no base path. Once set, it replaces the default host
  // rather than joining it, so the Filestack file is no longer recognised.
  it("takes any https address and keeps it as strict as the real CDN", () => {
    configureImageCdn("https://images.example");
    expect(isImageCdnFile("https://images.example/AbC")).toBe(true);
    expect(resizeCdnImage("https://images.example/AbC", 100)).toBe(
      "https://images.example/resize=w:100/auto_image/AbC",
    );
    expect(isImageCdnFile("https://images.example.evil.example/AbC")).toBe(false);
    expect(isImageCdnFile("http://images.example/AbC")).toBe(false);
    expect(isImageCdnFile(FILE)).toBe(false);
  });
});

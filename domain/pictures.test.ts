import {
  DEFAULT_AVATAR_IMAGES,
  addClerkImageOptions,
  addFilestackOptions,
  resizeCdnImage,
  resizeClerkImage,
  type ImageFit,
} from "./pictures";

const FILE = "https://cdn.filestackcontent.com/AbCdEf123";

describe("resizeCdnImage", () => {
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

  it("resizes only Clerk profile pictures", () => {
    expect(resizeClerkImage("https://img.clerk.com/a?width=1", 128)).toBe(
      "https://img.clerk.com/a?width=128",
    );
    expect(resizeClerkImage(FILE, 128)).toBe(FILE);
  });
});

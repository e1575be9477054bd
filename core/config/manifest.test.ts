/*
 * Checks that reading the manifest also sets which image CDN the picture rules accept, and that a
 * loopback http address is taken only with test fakes on.
 */
import { isImageCdnFile } from "@/domain/pictures";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";

import { getManifestExtra } from "./manifest";

const LOCAL_FILE = "http://127.0.0.1:8834/image-cdn/fixture-upload-1";

/**
 * Works on a clone so the shared test manifest stays unchanged. The final read is made for its
 * side effect of configuring the CDN.
 */
function withImageCdn(imageCdn: string, useTestFakes: boolean) {
  const manifest = structuredClone(getTestManifest())!;
  const extra = manifest.extra as { urls: { imageCdn: string }; useTestFakes: boolean };
  extra.urls.imageCdn = imageCdn;
  extra.useTestFakes = useTestFakes;
  setTestManifest(manifest);
  getManifestExtra();
}

afterEach(() => {
  resetTestManifest();
  // Reads again so the CDN setting, which lives outside the manifest, follows the restored
  // manifest.
  getManifestExtra();
});

describe("the build's image CDN", () => {
  it("is the real CDN unless the build names another", () => {
    expect(isImageCdnFile("https://cdn.filestackcontent.com/AbC")).toBe(true);
    expect(isImageCdnFile(LOCAL_FILE)).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])("takes a loopback http address only in the test build (test fakes %s)", (fakes, local) => {
    // The named CDN replaces the usual one when accepted; when refused, the usual one stays in
    // force.
    withImageCdn("http://127.0.0.1:8834/image-cdn", fakes);
    expect(isImageCdnFile(LOCAL_FILE)).toBe(local);
    expect(isImageCdnFile("https://cdn.filestackcontent.com/AbC")).toBe(!local);
  });
});

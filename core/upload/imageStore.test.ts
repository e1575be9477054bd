/*
 * Uploads small pictures to the test server's image store and checks both what the store received
 * and what the caller gets back. Failures are set up by giving the store a prepared reply or by
 * using an address that cannot be reached, and the error's text must then not hold the key. The
 * last group checks how the store's address is chosen for an environment, and that the hook puts
 * address and key together.
 */
import { renderHook } from "@testing-library/react-native";

import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { setUpServerTests } from "@/test/jest/serverTests";
import { resetTestManifest, setTestManifest, getTestManifest } from "@/test/jest/manifest";

import { imageStoreBase, ImageUploadError, uploadPicture, useImageStoreUpload } from "./imageStore";

const server = setUpServerTests({ quiet: [] });

const KEY = "secret-store-key";
const PNG = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==";
const PNG_HEAD = "89504e470d0a1a0a";

/**
 * A function, so the server's address is read when a test runs and not while the module loads.
 */
const target = () => ({ baseUrl: server.url, apiKey: KEY });

describe("uploadPicture", () => {
  it("posts the picture's bytes as they are, with the key, and gives the stored address", async () => {
    const url = await uploadPicture(PNG, target());

    expect(url).toBe("https://cdn.filestackcontent.com/fixture-upload-1");
    // The data address has 24 base64 characters, two of them padding: 18 bytes less 2 gives 16. A
    // size of 16 therefore shows that the decoded bytes were sent, not their text.
    expect(server.store.uploads).toEqual([
      {
        key: KEY,
        contentType: "image/png",
        accept: "application/json",
        size: 16,
        head: PNG_HEAD,
        url,
      },
    ]);
  });

  it("sends a picture whose type cannot be read as image/jpeg", async () => {
    // Kept before the spy replaces it; calling the global from inside the mock would call the mock
    // again without end. A response built from bare bytes has no content type, which is the case
    // under test.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, "fetch")
      .mockImplementation((input, init) =>
        input === "file:///picked.jpg"
          ? Promise.resolve(new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xe0])))
          : realFetch(input, init),
      );

    await uploadPicture("file:///picked.jpg", target());

    expect(server.store.uploads[0]).toMatchObject({ contentType: "image/jpeg", size: 4 });
  });

  // The third address begins with the CDN's host name but belongs to another host, so comparing
  // beginnings alone could let it through. The fourth has the right host but names no picture.
  it.each([
    ["a failure", { status: 500, body: "oops" }, "the image store answered 500"],
    [
      "an answer without an address",
      { status: 200, body: JSON.stringify({ handle: "x" }) },
      "the image store gave no picture address",
    ],
    [
      "an address off the image CDN",
      {
        status: 200,
        body: JSON.stringify({ url: "https://cdn.filestackcontent.com.evil.example/x" }),
      },
      "the image store gave no picture address",
    ],
    [
      "the CDN's bare origin",
      { status: 200, body: JSON.stringify({ url: "https://cdn.filestackcontent.com/" }) },
      "the image store gave no picture address",
    ],
    ["an answer that is no JSON", { status: 200, body: "<html>" }, "could not be read"],
  ])("refuses %s, naming no key", async (_case, reply, message) => {
    server.store.replyWith(reply);

    const failure = uploadPicture(PNG, target());

    // The three checks await one promise, so there is a single upload and the same error is
    // examined each time.
    await expect(failure).rejects.toThrow(ImageUploadError);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow(KEY);
  });

  it("keeps the key out of the error when the store cannot be reached", async () => {
    const failure = uploadPicture(PNG, { baseUrl: "http://127.0.0.1:1", apiKey: KEY });

    await expect(failure).rejects.toThrow("the image store could not be reached");
    await expect(failure).rejects.not.toThrow(KEY);
  });
});

describe("the image store's address", () => {
  afterEach(resetTestManifest);

  it("is the API server in the offline test environment, else the setting", () => {
    // The slash at the end is dropped, here and for the setting below.
    expect(imageStoreBase({ environment: "test", apiEndpoint: "http://127.0.0.1:9/" })).toBe(
      "http://127.0.0.1:9",
    );
    expect(imageStoreBase({ environment: "production", apiEndpoint: "https://x.example" })).toBe(
      "https://www.filestackapi.com",
    );

    const manifest = getTestManifest()!;
    const extra = manifest.extra as { urls: Record<string, string> };
    // Each level is copied, so the other addresses stay and the manifest read above is not
    // changed.
    setTestManifest({
      ...manifest,
      extra: { ...extra, urls: { ...extra.urls, imageStoreApi: "https://store.example/" } },
    });
    expect(imageStoreBase({ environment: "staging", apiEndpoint: "https://x.example" })).toBe(
      "https://store.example",
    );
  });

  it("is what the hook uploads to, with the environment's key", async () => {
    // Stored before the hook renders, so that its uploads go to the test server.
    setExpiringStorageItem(StorageKey.ForcedApiEndpoint, server.url);
    const { result } = renderHook(() => useImageStoreUpload());

    await expect(result.current(PNG)).resolves.toBe(
      "https://cdn.filestackcontent.com/fixture-upload-1",
    );
    // The key comes from the test environment's settings, not from the constant that the tests
    // above pass in.
    expect(server.store.uploads[0].key).toBe("test-filestack-key");
  });
});

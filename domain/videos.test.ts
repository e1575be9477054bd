/*
 * Checks that the usual forms of a video address lead to the same id, and that an address without
 * a usable id throws.
 */
import { convertToVimeoEmbedUrl, convertToYoutubeEmbedUrl } from "./videos";

describe("video addresses", () => {
  it.each([
    "https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10",
    "https://youtu.be/dQw4w9WgXcQ",
    "https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1",
    "https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ",
  ])("finds the YouTube id in %s", (address) => {
    expect(convertToYoutubeEmbedUrl(address, true)).toBe("dQw4w9WgXcQ");
    expect(convertToYoutubeEmbedUrl(address)).toBe("https://www.youtube.com/embed/dQw4w9WgXcQ");
  });

  it("refuses an id of the wrong length", () => {
    // "short" is captured as an id but has 5 characters, not 11.
    expect(() => convertToYoutubeEmbedUrl("https://youtu.be/short")).toThrow("Invalid youtube URL");
  });

  // In the second address 123 is too short for the 6 to 11 digits of an id, so the match moves on
  // to 76979871.
  it.each(["https://vimeo.com/76979871", "https://vimeo.com/showcase/123/video/76979871"])(
    "finds the Vimeo id in %s",
    (address) => {
      expect(convertToVimeoEmbedUrl(address)).toBe("https://player.vimeo.com/video/76979871");
    },
  );

  it("refuses a Vimeo address without an id", () => {
    expect(() => convertToVimeoEmbedUrl("https://vimeo.com/about")).toThrow("Invalid vimeo URL");
  });
});

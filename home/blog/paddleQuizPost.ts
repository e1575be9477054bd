import type { BlogPost } from "@/core/api/records/blogPost";
import { getManifestExtra } from "@/core/config/manifest";

/** The featured post the quiz card stands in for. */
export const PADDLES_POST_SLUG = "pickleball-paddles";

/** The paddle quiz, shown in the feed in place of the paddles post. */
export const PADDLE_QUIZ_POST: BlogPost = {
  slug: "paddle-quiz",
  title: "Find the right paddle for your game — take our quiz!",
  featured_image: getManifestExtra().homePictures?.paddleQuizUrl ?? "",
  featured_image_alt: "A pickleball paddle beside a quiz card",
  categories: [{ name: "Pickleball Gear", slug: "pickleball-gear" }],
  author: null,
  published: "2024-01-01T00:00:00Z",
};

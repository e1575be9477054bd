import type { BlogPost } from "@/core/api/records/blogPost";
import { blogPosts, featuredPostSlugs } from "@/test/fixtures/blog";
import { nearbyRows } from "@/test/fixtures/sessionsTab";

import type { Implementations } from "./router";

const hasSlug = (entries: BlogPost["tags"], slug: string) =>
  (entries ?? []).some((entry) => entry.slug === slug);

/** The blog as the web site serves it to the app. */
export const blogProcedures: Implementations["blog"] = {
  homepageFeaturedPosts: () =>
    featuredPostSlugs.flatMap((slug) => blogPosts.filter((post) => post.slug === slug)),
  posts: ({ input }) => {
    const matching =
      "tags" in input
        ? blogPosts.filter((post) => input.tags.some((slug) => hasSlug(post.tags, slug)))
        : blogPosts.filter((post) => hasSlug(post.categories, input.category));
    return { posts: matching.slice(0, input.postsPerPage) };
  },
};

/** Sessions anyone may see near a point; the fixtures ignore the point. */
export const forNearbyCourtsAnonymous_v2: Implementations["sessions"]["forNearbyCourtsAnonymous_v2"] =
  () => ({ instances: nearbyRows() });

import { z } from "zod";

import type { BlogPost, BlogPostPage } from "@/core/api/records/blogPost";

import { query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `blog` namespace. */
export const blog = {
  homepageFeaturedPosts: query().returns<BlogPost[]>(),
  /** The first page of the posts with these tags, or of one category. */
  posts: query(
    z.union([
      z.object({ tags: z.array(z.string()).min(1), postsPerPage: z.number().int().positive() }),
      z.object({ category: z.string(), postsPerPage: z.number().int().positive() }),
    ]),
  ).returns<BlogPostPage>(),
} satisfies NamespaceDeclaration;

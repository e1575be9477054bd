/*
 * Reads the chosen filter and picks between two queries, featured posts or posts by tag or
 * category, then swaps the paddles post for the quiz card. Both query hooks run on every render,
 * as hooks must, but the one not wanted is kept from fetching.
 */
import { skipToken } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { BlogPost } from "@/core/api/records/blogPost";

import { blogFilter } from "./blogFilter";
import { PADDLE_QUIZ_POST, PADDLES_POST_SLUG } from "./paddleQuizPost";

const POSTS_PER_PAGE = 10;

/** The feed's posts for the chosen filter; undefined until they arrive. */
export function useBlogFeed(): BlogPost[] | undefined {
  const filter = useAtomValue(blogFilter);
  const featured = apiClient.blog.homepageFeaturedPosts.useQuery(undefined, {
    enabled: filter === null,
  });
  const filtered = apiClient.blog.posts.useQuery(
    filter === null
      ? skipToken
      : "tag" in filter
        ? { tags: [filter.tag], postsPerPage: POSTS_PER_PAGE }
        : { category: filter.category, postsPerPage: POSTS_PER_PAGE },
  );
  // Chosen by the filter and not by which query has data, since a disabled query can still return
  // cached posts.
  const posts = filter === null ? featured.data : filtered.data?.posts;
  // The quiz takes the paddles post's place in the order, so a list without that post has no quiz.
  // The memo keeps the same array between renders while the posts are unchanged.
  return useMemo(
    () => posts?.map((post) => (post.slug === PADDLES_POST_SLUG ? PADDLE_QUIZ_POST : post)),
    [posts],
  );
}

/** A post of the web site's blog (`blog.posts`, `blog.homepageFeaturedPosts`). */
export type BlogPost = {
  slug: string;
  title: string;
  /** Picture address on the image CDN. */
  featured_image: string;
  featured_image_alt?: string | null;
  author?: {
    first_name: string | null;
    last_name: string | null;
    profile_image: string | null;
  } | null;
  categories?: { name: string; slug: string }[];
  tags?: { name: string; slug: string }[];
  /** ISO dates. */
  published: string;
  updated?: string | null;
};

/** One page of `blog.posts`. */
export type BlogPostPage = { posts: BlogPost[] };

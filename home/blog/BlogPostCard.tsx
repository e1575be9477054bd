/*
 * Draws one blog post as a pressable card: picture, author line if there is an author, and title.
 * A press records the click with the post's slug and then opens the post's page. Absent or
 * unreadable parts of a post become empty text or a plain background, so a sparse record still
 * gives a card. The frame style is exported because the loading row wears it too.
 */
import { Image } from "expo-image";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { memo } from "react";

import type { BlogPost } from "@/core/api/records/blogPost";
import { formatLocaleDateRelative } from "@/domain/dates";
import { resizeCdnImage } from "@/domain/pictures";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { blogPostPath, openSitePage } from "@/home/sitePages";

const PICTURE_HEIGHT = 250;

/** "in 3 days"; nothing for a date the server wrote unreadably. */
function relativeDate(iso: string | null | undefined): string {
  if (!iso) return "";
  try {
    return formatLocaleDateRelative(iso);
  } catch {
    return "";
  }
}

/**
 * Hidden overflow clips the picture to the rounded corners.
 */
export const cardFrame = {
  borderWidth: 1,
  borderColor: theme.colors.rubber[100],
  borderRadius: theme.borders.radii.md,
  overflow: "hidden",
} as const;

/** One post of the blog feed; opens it on the web site. */
export const BlogPostCard = memo(function BlogPostCard({ post }: { post: BlogPost }) {
  const analytics = useAnalytics();
  // Asks for 750 by 500, twice the 375 by 250 given to the image as its size. With no picture the
  // source stays undefined and the grey background fills the space.
  const picture = resizeCdnImage(post.featured_image, 750, 500) ?? "";
  const { author } = post;
  // Filtering first keeps a missing first or last name from leaving a stray space.
  const authorName = author ? [author.first_name, author.last_name].filter(Boolean).join(" ") : "";

  const open = () => {
    analytics.capture("content-click", { slug: post.slug });
    // The promise is deliberately not awaited, as nothing in the card depends on the page having
    // opened.
    void openSitePage(blogPostPath(post.slug));
  };

  return (
    <KvPressable
      accessibilityRole="link"
      accessibilityLabel={post.title}
      onPress={open}
      style={cardFrame}
    >
      <Image
        source={picture ? { uri: picture, width: 375, height: 250 } : undefined}
        accessibilityLabel={post.featured_image_alt ?? ""}
        contentFit="cover"
        style={{ width: "100%", height: PICTURE_HEIGHT, backgroundColor: theme.colors.rubber[50] }}
      />
      <VStack p="lg" gap="sm">
        {author ? (
          <HStack align="center" gap="sm" testID="blog-post-author">
            <KvAvatar size="sm" source={author.profile_image ?? undefined} />
            <VStack shrink={1}>
              <KvText size="sm" numberOfLines={1}>
                {authorName}
              </KvText>
              <KvText size="xs" color={theme.colors.subtle} numberOfLines={1}>
                {relativeDate(post.updated || post.published)}
              </KvText>
            </VStack>
          </HStack>
        ) : null}
        <KvText weight="bold" numberOfLines={3}>
          {post.title}
        </KvText>
      </VStack>
    </KvPressable>
  );
});

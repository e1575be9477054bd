/*
 * Composes the Home tab. Hooks first carry out the duties of arriving and load the section data;
 * the result of the detour check is handed to the arrival duties and later decides whether the
 * page or the profile-completion redirect is rendered. The section data feeds both the session
 * count event and, through a provider, the sections in the list header. Blog posts become the
 * list's rows, which stay empty until the first screen has been shown and then hold placeholders
 * until the posts arrive.
 */
import { useCallback, useMemo } from "react";
import { FlatList, RefreshControl, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usePostAuthHandlerCheck } from "@/account/oauth/postAuthRequest";
import { apiClient } from "@/core/api/apiClient";
import type { BlogPost } from "@/core/api/records/blogPost";
import { useSyncMobileLoggingSetting } from "@/core/debug/useSyncMobileLoggingSetting";
import { useEnsureUserHasPushToken } from "@/core/push/useEnsureUserHasPushToken";
import { useAfterFirstScreen } from "@/core/startup/AfterFirstScreen";
import { theme } from "@/kit/theme/theme";

import { BlogPostCard } from "./blog/BlogPostCard";
import { BlogPostSkeleton } from "./blog/BlogPostSkeleton";
import { useBlogFeed } from "./blog/useBlogFeed";
import { useProfileCompletionDetour } from "./profileCompletionDetour";
import { ProfileCompletionRedirect } from "./ProfileCompletionRedirect";
import { HomeAboveBlogPosts } from "./sections/HomeAboveBlogPosts";
import { useArrivalDuties } from "./useArrivalDuties";
import { HomeScreenDataProvider } from "./HomeScreenData";
import { useHomeScreenQueries } from "./useHomeScreenQueries";
import { useSessionCountEvent } from "./useSessionCountEvent";
import { useVersionCheck } from "./useVersionCheck";

/**
 * A null post marks a placeholder row, which renderRow draws as a skeleton.
 */
type FeedRow = { key: string; post: BlogPost | null };

const SKELETON_ROWS: FeedRow[] = Array.from({ length: 5 }, (_, index) => ({
  key: `skeleton-${index}`,
  post: null,
}));

const renderRow: ListRenderItem<FeedRow> = ({ item }) => (
  <View style={{ paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg }}>
    {item.post ? <BlogPostCard post={item.post} /> : <BlogPostSkeleton />}
  </View>
);

const NO_ROWS: FeedRow[] = [];

const keyOf = (row: FeedRow) => row.key;

/** The Home tab: the sections above, the blog feed below, and the duties of arriving. */
export function HomeScreen() {
  // React needs the same hooks in the same order in each render, so all of them stand before the
  // early return for the detour.
  useEnsureUserHasPushToken();
  useSyncMobileLoggingSetting();
  usePostAuthHandlerCheck();
  const detour = useProfileCompletionDetour();
  useArrivalDuties(detour);
  useVersionCheck();
  const data = useHomeScreenQueries();
  useSessionCountEvent(data);

  const insets = useSafeAreaInsets();
  const utils = apiClient.useUtils();
  const posts = useBlogFeed();
  // The feed and its header sit below the first screen's fold: they follow the first screen.
  const feedShown = useAfterFirstScreen();
  const rows = useMemo(() => {
    if (!feedShown) return NO_ROWS;
    // Missing posts are still loading and give five skeletons; an empty array gives no rows at
    // all. The index keeps keys distinct if a slug repeats: "net-guide" in places 0 and 3 becomes
    // "net-guide-0" and "net-guide-3".
    return posts?.map((post, index) => ({ key: `${post.slug}-${index}`, post })) ?? SKELETON_ROWS;
  }, [posts, feedShown]);
  // The indicator never stays: the sections show their own loading state.
  const refresh = useCallback(() => {
    // Invalidating marks the cached queries stale and refetches those in use; the promises are not
    // awaited, so the callback returns at once.
    void utils.user.invalidate();
    void utils.sessions.invalidate();
    void utils.blog.invalidate();
  }, [utils]);

  // The duties above have run; the page itself gives way to the profile-completion flow.
  if (detour === "detour") return <ProfileCompletionRedirect />;
  return (
    <HomeScreenDataProvider data={data}>
      <FlatList
        testID="home-screen"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={<HomeAboveBlogPosts feedShown={feedShown} />}
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        style={{ flex: 1, backgroundColor: theme.colors.white }}
        contentContainerStyle={{ paddingTop: insets.top }}
      />
    </HomeScreenDataProvider>
  );
}

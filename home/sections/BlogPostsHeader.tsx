/*
 * Draws the heading and the filter tabs of the blog feed. The chosen filter lives in the shared
 * `blogFilter` atom: a tap writes it there, and on mount the same atom decides which tab starts
 * out selected.
 */
import { useAtom } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useMemo, useState } from "react";

import { ButtonTabs } from "@/kit/navigation/ButtonTabs";
import { Section } from "@/kit/sections/Section";
import { theme } from "@/kit/theme/theme";
import { blogFilter, type BlogFilter } from "@/home/blog/blogFilter";

/** The blog filter tabs, in order. */
export const HOME_BLOG_FILTERS: readonly { label: string; filter: BlogFilter }[] = [
  { label: "Show All", filter: null },
  { label: "News", filter: { tag: "news" } },
  { label: "Guides", filter: { category: "guides" } },
  { label: "Gear", filter: { category: "pickleball-gear" } },
  { label: "Reviews", filter: { tag: "review" } },
  { label: "How to Play", filter: { tag: "how-to-play" } },
];

/**
 * Compares by JSON text because equal filters can be different objects; this needs their keys in
 * the same order. Null equals null here, so "Show All" is found as well.
 */
const sameFilter = (a: BlogFilter, b: BlogFilter) => JSON.stringify(a) === JSON.stringify(b);

/** "Popular Content" and the tabs that choose the feed. */
export function BlogPostsHeader() {
  const analytics = useAnalytics();
  // A filter that matches no tab gives -1 from `findIndex`, which `Math.max` below raises to 0,
  // the "Show All" tab. The state initializer runs once, so later taps don't move the starting
  // index.
  const [filter, setFilter] = useAtom(blogFilter);
  // The filter outlives the screen, so a new Home shows the pill chosen before.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      HOME_BLOG_FILTERS.findIndex((entry) => sameFilter(entry.filter, filter)),
    ),
  );
  const tabs = useMemo(
    () =>
      HOME_BLOG_FILTERS.map(({ label, filter: value }) => ({
        title: label,
        onPress: () => {
          setFilter(value);
          analytics.capture("home-screen-blog-filter", { filter: label });
        },
      })),
    [setFilter, analytics],
  );
  return (
    <>
      <Section title="Popular Content" />
      <ButtonTabs tabs={tabs} defaultIndex={initialIndex} ph={theme.spacing.lg2} />
    </>
  );
}

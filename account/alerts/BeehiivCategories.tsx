/*
 * Shows a switch for each newsletter and saves a change as soon as it is made. The switches read
 * their state from the cached newsletter profile, and a change is written to that cache while the
 * request is under way, so the display follows the finger and not the network. The caller supplies
 * the divider, which goes between the rows.
 */
import { Fragment, type ReactNode } from "react";
import { Switch } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { BeehiivProfile } from "@/core/api/records/beehiivProfile";
import { optimisticWrite } from "@/core/api/optimisticWrite";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Each code is both the name of a boolean field on the newsletter profile and the category sent to
 * the server, so the names must match on both sides.
 */
type NewsletterCode = "newsletter" | "tutorials" | "localNews";

/**
 * Rows appear in this order.
 */
export const BeehiivCategoryTable: { code: NewsletterCode; title: string; text: string }[] = [
  {
    code: "newsletter",
    title: "Newsletter",
    text: "The #1 pickleball newsletter with tips to improve your game, epic points, gear reviews and more.",
  },
  {
    code: "tutorials",
    title: "Tutorials",
    text: "Customized tips for using the Kovalo platform to find and organize games.",
  },
  {
    code: "localNews",
    title: "Local News",
    text: "Occasional emails about nearby games, lessons, tournaments, leagues and more.",
  },
];

// The newsletter profile travels alone and is kept for the whole run.
const NEWSLETTER_QUERY = {
  trpc: { context: { skipBatch: true } },
  staleTime: Infinity,
  gcTime: Infinity,
} as const;

/** The newsletters the user gets, each switched on its own. */
export function BeehiivCategories({ divider }: { divider: ReactNode }) {
  const utils = apiClient.useUtils();
  // With an infinite staleTime the profile is not fetched again on a later visit because of its
  // age; what the switches show then rests on the cached record that the mutation below keeps
  // current.
  const profile = apiClient.user.beehiivProfile.useQuery(undefined, NEWSLETTER_QUERY).data;
  // The updater copies the profile and replaces one field: category "tutorials" with value false
  // turns tutorials off and leaves the other fields as they were.
  const update = apiClient.user.updateBeehiivCategory.useMutation(
    optimisticWrite(
      utils.user.beehiivProfile,
      (
        current: BeehiivProfile,
        { category, value }: { category: NewsletterCode; value: boolean },
      ) => ({
        ...current,
        [category]: value,
      }),
    ),
  );
  // The switches have no state to show before the profile is there.
  if (!profile) return <KvSpinner message="Loading email preferences..." />;
  // The rows share one mutation, so while one change is being saved all three switches are
  // disabled. They are also disabled when the profile has no e-mail address available to send to.
  return (
    <>
      {BeehiivCategoryTable.map((row, index) => (
        <Fragment key={row.code}>
          {index > 0 && divider}
          <VStack gap={theme.spacing.xs}>
            <HStack align="center" justify="space-between">
              <KvText weight="bold" size="xl">
                {row.title}
              </KvText>
              <Switch
                accessibilityLabel={row.title}
                value={profile[row.code]}
                disabled={update.isPending || !profile.isEmailAvailable}
                trackColor={{ true: theme.colors.teal[900] }}
                onValueChange={(value) => update.mutate({ category: row.code, value })}
              />
            </HStack>
            <KvText>{row.text}</KvText>
          </VStack>
        </Fragment>
      ))}
    </>
  );
}

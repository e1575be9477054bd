import type { Href } from "expo-router";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { Box } from "@/kit/layout/Box";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";
import { theme } from "@/kit/theme/theme";

export type InviterLayoutProps = {
  title: string;
  /** Off for bodies that hold a list of their own. */
  allowScrolling?: boolean;
  backButtonHref?: Href;
  children: ReactNode;
};

/** The frame of every invite screen: the header, then a padded body. */
export function InviterLayout({
  title,
  allowScrolling = true,
  backButtonHref,
  children,
}: InviterLayoutProps) {
  return (
    <>
      <ScreenHeader title={title} backButtonHref={backButtonHref} />
      {allowScrolling ? (
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: "space-between",
            padding: theme.spacing.lg2,
            gap: theme.spacing.lg,
          }}
        >
          {children}
        </ScrollView>
      ) : (
        <Box flex={1} p="lg2">
          {children}
        </Box>
      )}
    </>
  );
}

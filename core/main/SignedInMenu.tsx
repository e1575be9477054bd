/*
 * Shows who is signed in, a list of destinations and the log-out button. Almost every press goes
 * through one helper that closes the drawer and then picks the browser or the router by the form
 * of the target. Logging out takes another path: it asks first, and the drawer closes only once
 * the user confirms. The profile comes from its own hook and may arrive later than the user, so
 * the rating line can appear after the name.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import { Fragment, type ReactElement } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useIsBeta } from "@/core/auth/authUserReaders";
import { useProfile } from "@/core/auth/useProfile";
import { logger } from "@/core/logger/logger";
import { resizeCdnImage } from "@/domain/pictures";
import { formatSkillLevelWithSource } from "@/domain/skillLevels";
import { getFullName } from "@/domain/text";
import { showAlert } from "@/kit/alerts/alerts";
import { FlatButton3 } from "@/kit/buttons/StatusButton";
import { Badge } from "@/kit/feedback/Badge";
import { HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { openInBrowser } from "./LegalLinks";
import { sitePage } from "./sitePages";
import { VersionLine } from "./VersionLine";

const log = logger("SignedInMenu");

const ICON_COLOR = theme.colors.skyblueDark[900];

/**
 * The target is either an app path such as "/account" or a full web address. Its start decides
 * both how it is opened and whether the row is announced as a link or a button.
 */
type Item = { title: string; icon: ReactElement; target: string };

/**
 * Limits names to glyphs the icon set has, so a misspelt one fails type checking instead of
 * drawing a wrong icon.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;
const icon = (name: IconName) => (
  <MaterialCommunityIcons name={name} size={20} color={ICON_COLOR} />
);

function items(): Item[] {
  // Titles must be unique because they serve as React keys. Targets could not: "Profile" and "More
  // Settings" both lead to "/account".
  return [
    { title: "Profile", icon: icon("account-circle"), target: "/account" },
    { title: "Rating", icon: icon("trophy"), target: "/account/rating" },
    { title: "Location", icon: icon("navigation-variant"), target: "/account/location" },
    { title: "Notifications", icon: icon("bell"), target: "/account/alerts" },
    { title: "Payments", icon: icon("credit-card"), target: "/account/payments" },
    {
      title: "Get Help",
      icon: icon("hand-wave"),
      target: sitePage("/help"),
    },
    { title: "More Settings", icon: icon("dots-horizontal"), target: "/account" },
  ];
}

/** The menu of a signed-in user: profile header, account pages, help, legal pages, log-out. */
export function SignedInMenu({ onClose }: { onClose: () => void }) {
  const router = useRouter();
  const { user, signOut } = useKvAuth();
  const { profile } = useProfile();
  const isBeta = useIsBeta();

  // The drawer closes first, so the next screen is not hidden behind it.
  const go = (target: string) => {
    onClose();
    // "/account/rating" goes to the router, while the address sitePage builds for "/help" starts
    // with "http" and goes to the browser. A site address without that start would be pushed as an
    // app route.
    if (target.startsWith("http")) openInBrowser(target);
    else router.push(target as Href);
  };

  const confirmLogOut = () =>
    showAlert("Log out", "Are you sure you want to log out of Kovalo?", [
      { text: "Cancel", style: "cancel" },
      {
        text: "OK",
        // Cancel has no handler, so it leaves the drawer open. OK closes the drawer without
        // waiting for the sign-out, and a rejection is caught and logged, so it does not become an
        // unhandled one.
        onPress: () => {
          onClose();
          // A failed sign-out has told the user already.
          signOut().catch((error: unknown) => log.info("sign-out did not finish: %s", error));
        },
      },
    ]);

  // The user may be absent, so both name parts can be undefined here.
  const name = getFullName(user?.firstName, user?.lastName);
  // Null until the profile is there, which hides the line. A loaded profile without a skill level
  // still gives text, "Not Rated"; a self-reported 3.5 reads "3.5 Self-Reported".
  const skill = profile
    ? formatSkillLevelWithSource(
        profile.skillLevel,
        profile.skillLevelSource,
        "Not Rated",
        "Self-Reported",
      )
    : null;

  // The outer stack pushes its two groups apart, so the privacy, terms and log-out buttons sit at
  // the bottom of the drawer when there is room to spare.
  return (
    <VStack flex={1} justify="space-between" gap="2xl">
      <VStack gap="lg">
        <KvPressable
          accessibilityRole="button"
          // Named by what it shows (name and rating); the hint says where it leads.
          accessibilityHint="Opens your profile"
          onPress={() => go("/account")}
        >
          <VStack gap="sm">
            <KvAvatar size="xl" source={resizeCdnImage(user?.imageUrl, 160)} />
            <KvText size="lg2" weight="bold" color={theme.colors.skyblueDark[900]}>
              {name}
            </KvText>
            {skill ? <KvText color={theme.colors.subtle}>{skill}</KvText> : null}
          </VStack>
        </KvPressable>
        {isBeta ? (
          <HStack>
            <Badge bg={theme.colors.green[200]} fg={theme.colors.greenDark}>
              Beta Tester
            </Badge>
          </HStack>
        ) : null}
        <VStack>
          {items().map((item) => (
            <Fragment key={item.title}>
              <KvPressable
                accessibilityRole={item.target.startsWith("http") ? "link" : "button"}
                accessibilityLabel={item.title}
                onPress={() => go(item.target)}
                style={{
                  flexDirection: "row",
                  alignItems: "center",
                  gap: theme.spacing.md,
                  paddingVertical: theme.spacing.md,
                }}
              >
                {item.icon}
                <KvText weight="bold" color={theme.colors.black} maxFontSizeMultiplier={1.4}>
                  {item.title}
                </KvText>
              </KvPressable>
              <HDivider />
            </Fragment>
          ))}
        </VStack>
      </VStack>
      <VStack gap="md">
        <FlatButton3
          title="Privacy"
          icon={<MaterialCommunityIcons name="lock" />}
          bg={theme.colors.rubber[200]}
          color={theme.colors.rubber[900]}
          onPress={() => go(sitePage("/privacy"))}
        />
        <FlatButton3
          title="Terms"
          icon={<MaterialCommunityIcons name="note-text" />}
          bg={theme.colors.rubber[200]}
          color={theme.colors.rubber[900]}
          onPress={() => go(sitePage("/terms"))}
        />
        <FlatButton3
          title="Log out"
          icon={<MaterialCommunityIcons name="exit-run" />}
          bg={theme.colors.red[200]}
          color={theme.colors.redDark}
          onPress={confirmLogOut}
        />
        <VersionLine />
      </VStack>
    </VStack>
  );
}

/*
 * Draws one group as a card: a pressable part with picture, title and the known facts, and below
 * it the buttons that fit the viewer's status. GroupCard turns its props into facts and routes,
 * then hands them on to CardButtons, which holds the invitation and mute hooks and picks a single
 * row of buttons. The status is looked at twice: first to decide whether there is a button area at
 * all, then to choose the row. The card keeps no state of its own and shows what its props say.
 */
import Feather from "@expo/vector-icons/Feather";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter, type Href } from "expo-router";
import { memo, type ComponentProps } from "react";
import { ActivityIndicator } from "react-native";

import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { formatSkillLevelRange } from "@/domain/skillLevels";
import { StatusButton } from "@/kit/buttons/StatusButton";
import { BUNDLED_DEFAULT } from "@/kit/courts/courtPictures";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvImage } from "@/kit/media/KvImage";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { groupPictureSource } from "./groupPictures";
import { useGroupChatMute } from "./useGroupChatMute";
import { useGroupInvitationAnswer } from "./useGroupInvitationAnswer";

/**
 * A new status needs a place here, in hasButtons and in a branch of CardButtons; without its own
 * branch it would be drawn as a pending request.
 */
export type GroupCardStatus = "invited" | "member" | "joined" | "requested";

/**
 * Only id, title and slug are required. A fact that is null or missing is left out of the card
 * instead of being shown blank.
 */
export type GroupCardProps = {
  id: string;
  title: string;
  slug: string;
  imageUrl?: string | null;
  isPrivate?: boolean | null;
  skillLevelMin?: number | null;
  skillLevelMax?: number | null;
  memberCount?: number | null;
  /** Anything else draws no buttons. */
  status?: GroupCardStatus | (string & {}) | null;
  /** Missing: no mute button. */
  isChatMuted?: boolean;
  /**
   * Missing or 0: the Chat button has no count and is named just "Chat".
   */
  unreadChatCount?: number;
  /** Called after a successful mute or unmute. */
  onChatInvalidated?: () => void;
  /**
   * The border is drawn unless this is false.
   */
  showBorder?: boolean;
  /**
   * Replaces opening the group's page, for the card and also for the Joined and Request Pending
   * buttons.
   */
  onPress?: () => void;
};

const PICTURE_HEIGHT = 104;
/**
 * The width the picture is requested at, not the width it is drawn at: the image fills the card
 * and is cropped to PICTURE_HEIGHT.
 */
const PICTURE_WIDTH = 800;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

function Fact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <HStack align="center" gap="xs">
      <MaterialCommunityIcons name={icon} size={18} color={theme.colors.teal[900]} />
      <KvText size="sm" weight="semibold" color={theme.colors.teal[900]}>
        {text}
      </KvText>
    </HStack>
  );
}

/** One group in a list: picture, title, facts and the buttons for the viewer's relation to it. */
export const GroupCard = memo(function GroupCard(props: GroupCardProps) {
  // memo compares props shallowly: a parent that passes a new onPress or onChatInvalidated
  // function on each render makes the card render again each time.
  const { title, slug, status, showBorder = true } = props;
  const router = useRouter();
  // The path is put together at run time, so the cast is needed where the router expects a known
  // route.
  const openGroup = () => router.push(`/groups/${slug}` as Href);
  const pressCard = props.onPress ?? openGroup;

  // Both bounds are needed: 3 and 4.5 give "3.0-4.5", while 3 alone gives no fact. Comparing with
  // null lets a bound of 0 count as given.
  const hasSkill = props.skillLevelMin != null && props.skillLevelMax != null;
  // Feeds both the visible row and the card's accessibility label, in the same order. The icon
  // doubles as the React key, so no two facts may share one.
  const facts: { icon: IconName; text: string }[] = [];
  // Null or missing means not known, which must not be shown as "Public"; only an actual false is.
  if (props.isPrivate != null)
    facts.push(
      props.isPrivate ? { icon: "lock", text: "Private" } : { icon: "door-open", text: "Public" },
    );
  if (hasSkill)
    facts.push({
      icon: "trophy",
      text: formatSkillLevelRange(props.skillLevelMin, props.skillLevelMax),
    });
  // A truthiness check, so a count of 0 is left out just like a missing one.
  if (props.memberCount) facts.push({ icon: "account-group", text: String(props.memberCount) });

  // Creating the element does not mount it. CardButtons and its hooks run only when hasButtons
  // lets it into the tree below.
  const buttons = (
    <CardButtons
      {...props}
      onCardPress={pressCard}
      openTab={(tab) => router.push(`/groups/${slug}/${tab}` as Href)}
    />
  );
  // Spelled out because status may be any string: "banned", for example, gives no button area. The
  // flag also sets the padding under the facts, which the button area otherwise provides.
  const hasButtons =
    status === "invited" || status === "member" || status === "joined" || status === "requested";

  return (
    <Box
      testID="group-card"
      bg={theme.colors.white}
      radius="md"
      overflow="hidden"
      borderWidth={showBorder ? theme.borders.widths.thin : 0}
      borderColor={showBorder ? theme.colors.skyblue[300] : undefined}
    >
      {/* The buttons sit beside the pressable part, so each stays its own control; the part is
          named by all it shows, as the web asks of a button whose text is visible. */}
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel={[title, ...facts.map((fact) => fact.text)].join(" ")}
        onPress={pressCard}
      >
        <KvImage
          source={groupPictureSource(props.imageUrl, PICTURE_WIDTH)}
          fallback={BUNDLED_DEFAULT}
          style={{ width: "100%", height: PICTURE_HEIGHT }}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel=""
          testID="group-card-picture"
        />
        <VStack p="lg" pb={hasButtons ? 0 : "lg"} gap="sm">
          <KvText size="lg" weight="bold" color={theme.colors.black} wrap testID="group-card-title">
            {title}
          </KvText>
          {facts.length > 0 && (
            <HStack gap="lg" wrap>
              {facts.map((fact) => (
                <Fact key={fact.icon} {...fact} />
              ))}
            </HStack>
          )}
        </VStack>
      </KvPressable>
      {hasButtons && (
        <Box ph="lg" pb="lg" pt="lg">
          {buttons}
        </Box>
      )}
    </Box>
  );
});

type ButtonsProps = GroupCardProps & {
  onCardPress: () => void;
  openTab: (tab: "details" | "chat") => void;
};

/**
 * Picks one row by returning early: the spinner first, then invited, member and joined, with
 * requested as what is left. The hooks must stay above these returns, since React needs them to
 * run in the same order on every render.
 */
function CardButtons({
  id,
  status,
  isChatMuted,
  unreadChatCount,
  onChatInvalidated,
  onCardPress,
  openTab,
}: ButtonsProps) {
  const { accept, refuse } = useGroupInvitationAnswer();
  // One answer at a time: a second press, or the other answer, waits for the first.
  const once = useOneCallAtATime();
  // The callback goes to the hook instead of the buttons, so a press on Mute does not itself
  // report a change.
  const mute = useGroupChatMute(id, onChatInvalidated);

  // The spinner takes the place of the whole row, so neither mute button can be pressed again
  // while a call runs. The minimum height keeps the row from shrinking to the spinner alone.
  if (mute.isBusy)
    return (
      <Box center style={{ minHeight: 31 }}>
        <ActivityIndicator testID="group-card-busy" aria-label="Loading" />
      </Box>
    );
  // Both buttons pass the same group id to once, which is what makes Accept and Decline count as
  // one call.
  if (status === "invited")
    return (
      <HStack gap="md">
        <StatusButton
          title="Accept"
          icon={<Feather name="check" />}
          bg={theme.colors.green[200]}
          color={theme.colors.greenDark}
          center
          containerProps={{ flex: 1 }}
          onPress={() => once(() => accept.mutateAsync({ groupId: id }), id)}
        />
        <StatusButton
          title="Decline"
          icon={<Feather name="x" />}
          bg={theme.colors.red[200]}
          color={theme.colors.redDark}
          center
          containerProps={{ flex: 1 }}
          onPress={() => once(() => refuse.mutateAsync({ groupId: id }), id)}
        />
      </HStack>
    );
  // The mute flag has three states, hence the strict comparisons: true draws Unmute chat, false
  // draws Mute and undefined draws neither. With 3 unread messages the Chat button is named "Chat,
  // 3 unread".
  if (status === "member") {
    const colours = { bg: theme.colors.skyblue[200], color: theme.colors.skyblueDark[900] };
    return (
      <HStack gap="md">
        <StatusButton
          title="Details"
          icon={<MaterialCommunityIcons name="account-group" />}
          {...colours}
          onPress={() => openTab("details")}
        />
        <StatusButton
          title="Chat"
          icon={<FontAwesome name="comments" />}
          count={unreadChatCount || undefined}
          accessibilityLabel={unreadChatCount ? `Chat, ${unreadChatCount} unread` : "Chat"}
          {...colours}
          onPress={() => openTab("chat")}
        />
        {isChatMuted === true && (
          <StatusButton
            icon={<MaterialCommunityIcons name="volume-off" />}
            bg={theme.colors.rubber[200]}
            color={theme.colors.rubber[900]}
            accessibilityLabel="Unmute chat"
            onPress={() => void mute.unmute()}
          />
        )}
        {isChatMuted === false && (
          <StatusButton
            title="Mute"
            icon={<MaterialCommunityIcons name="volume-mute" />}
            bg={theme.colors.white}
            color={theme.colors.black}
            containerProps={{
              borderWidth: theme.borders.widths.thick,
              borderColor: theme.colors.rubber[200],
            }}
            onPress={() => void mute.mute()}
          />
        )}
      </HStack>
    );
  }
  // The button states the viewer's standing; pressing it does the same as pressing the card.
  if (status === "joined")
    return (
      <HStack justify="center">
        <StatusButton
          title="Joined"
          icon={<Feather name="check" />}
          bg={theme.colors.lime[400]}
          color={theme.colors.greenDark}
          center
          onPress={onCardPress}
        />
      </HStack>
    );
  // Reached only for "requested": GroupCard mounts this component for four statuses, and the other
  // three have returned above.
  return (
    <HStack justify="center">
      <StatusButton
        title="Request Pending"
        icon={<Feather name="send" />}
        bg={theme.colors.clay[200]}
        color={theme.colors.clay[900]}
        center
        onPress={onCardPress}
      />
    </HStack>
  );
}

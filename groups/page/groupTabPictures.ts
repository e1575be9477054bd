// The duotone pictures of the group tabs, each with its dimmed copy for an inactive tab.
export const GROUP_TAB_PICTURES = {
  details: {
    icon: require("@/assets/duotone-icons/group.svg"),
    dimmedIcon: require("@/assets/duotone-icons/group-dimmed.svg"),
  },
  sessions: {
    icon: require("@/assets/duotone-icons/calendar-ball.svg"),
    dimmedIcon: require("@/assets/duotone-icons/calendar-ball-dimmed.svg"),
  },
  chat: {
    icon: require("@/assets/duotone-icons/chat.svg"),
    dimmedIcon: require("@/assets/duotone-icons/chat-dimmed.svg"),
  },
} as const;

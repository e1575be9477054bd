// The duotone pictures of the court tabs, each with its dimmed copy for an inactive tab.
export const COURT_TAB_PICTURES = {
  details: {
    icon: require("@/assets/duotone-icons/court.svg"),
    dimmedIcon: require("@/assets/duotone-icons/court-dimmed.svg"),
  },
  sessions: {
    icon: require("@/assets/duotone-icons/calendar-ball.svg"),
    dimmedIcon: require("@/assets/duotone-icons/calendar-ball-dimmed.svg"),
  },
  groups: {
    icon: require("@/assets/duotone-icons/group.svg"),
    dimmedIcon: require("@/assets/duotone-icons/group-dimmed.svg"),
  },
  chat: {
    icon: require("@/assets/duotone-icons/chat.svg"),
    dimmedIcon: require("@/assets/duotone-icons/chat-dimmed.svg"),
  },
} as const;

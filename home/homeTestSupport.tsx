import { Text } from "react-native";

import { HomeScreen } from "@/home/HomeScreen";
import type { TestServer } from "@/test/server/server";
import { renderApp } from "@/test/jest/renderApp";

/** A page standing in for a route Home opens; it names its path. */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} page`}</Text>;
  };

/** Renders Home (without the tab bar), with stand-ins for the pages it opens. */
export function renderHome(server: TestServer) {
  return renderApp(
    {
      "(main)/home": HomeScreen,
      "(main)/sessions/index": stub("sessions"),
      "(main)/groups/index": stub("groups"),
      "(main)/groups/[groupSlug]/index": stub("group"),
      "(main)/search/index": stub("search"),
      "(main)/search/map": stub("map search"),
      "(main)/chat/index": stub("chat"),
      "(competitions)/competitions/[competitionSlug]/index": stub("competition"),
      "sessions/new/index": stub("session creation"),
      "(auth)/sign-in/index": stub("sign-in"),
      "(account)/account/index": stub("account"),
      "(account)/account/rating": stub("rating"),
      "(account)/account/alerts": stub("alerts"),
      "profile-completion/start": stub("profile completion"),
      "profile-completion/follow-courts": stub("follow courts"),
    },
    { initialUrl: "/home", apiEndpoint: server.url },
  );
}

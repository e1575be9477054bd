/*
 * Checks that one account's cached data is not shown to the next. A small component prints the
 * name from the profile query, and the account is switched while it stays on screen.
 */
import { act, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { apiClient } from "./apiClient";

const server = setUpServerTests({ quiet: ["debug", "info"] });

function ProfileName() {
  const profile = apiClient.user.profile_v2.useQuery();
  return <Text>{profile.data ? `profile of ${profile.data.firstName}` : "no profile"}</Text>;
}

describe("another account signing in", () => {
  it("shows nothing read for the account before", async () => {
    authController.signInFixtureUser();
    renderApp({ index: ProfileName }, { initialUrl: "/", apiEndpoint: server.url });
    jest.useRealTimers();
    await screen.findByText("profile of Riley");

    // No new render call is made: the change of account alone has to replace Riley's profile with
    // one read for Alex.
    act(() => authController.signInAs(adminAccount.clerkId));
    await screen.findByText("profile of Alex");
    expect(screen.queryByText("profile of Riley")).toBeNull();
  });
});

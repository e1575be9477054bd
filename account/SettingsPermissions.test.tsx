/*
 * Opens the Permissions tab inside the account frame and checks its introduction, then the
 * presence and order of its rows.
 */
import { screen } from "expo-router/testing-library";

import { setUpServerTests } from "@/test/jest/serverTests";

import { renderAccount, signIn, settleQueries } from "./testing";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
afterEach(settleQueries);

it("lists the six device permissions in order", async () => {
  signIn();
  renderAccount(server, "/account/permissions");
  expect(
    await screen.findByText(
      "These settings can only be modified in your local device preferences. Use the buttons below for quick access to each.",
    ),
  ).toBeTruthy();
  const titles = [
    "Push Notifications",
    "Location Access",
    "Camera Access",
    "Microphone Access",
    "Photo Library",
    "Link your Contacts",
  ];
  // getByText throws when a title is missing or appears twice, so this line already proves that
  // each is there once.
  const shown = titles.map((title) => screen.getByText(title));
  // Matches come back in tree order. The anchors keep out longer texts that merely contain a
  // title, as well as the "Permissions" pill and heading.
  const order = screen
    .getAllByText(
      /^(Push Notifications|Location Access|Camera Access|Microphone Access|Photo Library|Link your Contacts)$/,
    )
    .map((node) => node.props.children);
  expect(shown).toHaveLength(6);
  expect(order).toEqual(titles);
});

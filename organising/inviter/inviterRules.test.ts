/*
 * Checks the inviter's rules as plain functions, with no component drawn and no atom read. Small
 * builders supply complete records, so a case names just the fields it depends on. The cases
 * follow the data: filter changes become a summary and a server request, suggestions and contacts
 * become one list of choices, and picks become invitations. Filter changes that depend on earlier
 * ones go through applyFilterChanges, while `filters` merely overlays fields.
 */
import type { InviteSuggestion } from "@/core/api/records/inviteSuggestion";
import type { DeviceContact } from "@/core/permissions/useContacts";

import {
  applyFilterChanges,
  defaultPlayerInviterFilters,
  filterSummary,
  suggestionsInput,
  type PlayerInviterFilters,
} from "./inviterFilters";
import { addHandAdded, defaultPlayerInviterState, togglePick } from "./inviterState";
import { contactChoices, mergePeople } from "./personList";
import {
  choiceFromContact,
  choiceFromSuggestion,
  choiceToInvitation,
  HAND_ADDED,
  type PlayerChoice,
} from "./playerChoice";
import { fixtureId } from "@/test/fixtures/ids";

/**
 * Overlays the changes on fresh defaults without applying the rules between groups and sources. A
 * case can therefore hold a chosen group and a source setting side by side, as the reserving case
 * below does.
 */
const filters = (changes: Partial<PlayerInviterFilters> = {}) => ({
  ...defaultPlayerInviterFilters(),
  ...changes,
});

/**
 * The id doubles as the first name, so "u1" gives the full name "u1 Player" that the invitation
 * cases expect. A null level also gives a null source.
 */
const suggestion = (id: string, level: number | null, status = "valid"): InviteSuggestion => ({
  id,
  first_name: id,
  last_name: "Player",
  label: "Nearby",
  image_url: null,
  skill_level: level,
  skill_level_source: level ? "dupr" : null,
  status,
});

/**
 * The cast lets a case give just the fields it reads. The default id matters: choiceFromContact
 * returns null for a contact without one, and the merged list cases expect "c1".
 */
const contact = (fields: Partial<DeviceContact>): DeviceContact =>
  ({ id: "c1", name: "", ...fields }) as DeviceContact;

describe("filter record", () => {
  // Folds the steps in order, each applied to the result of the one before, because the same
  // change can end differently after a group was chosen. reduce also passes an index and the
  // array, so a third parameter on applyFilterChanges would receive the step index here.
  const after = (...steps: Partial<PlayerInviterFilters>[]) =>
    steps.reduce(applyFilterChanges, defaultPlayerInviterFilters());

  // The defaults hold five sources, so switching one off leaves 4. Choosing a group switches them
  // all off, and they stay off when the group goes: g1 followed by an empty list gives 0 sources,
  // not 5. Switching Nearby on after g1 therefore counts 1.
  it.each<[string, Partial<PlayerInviterFilters>[], string]>([
    ["the defaults show everyone", [], "Showing all players"],
    ["one source off leaves four", [{ includeNearbyPlayers: false }], "4 sources selected"],
    [
      "switching it on again shows everyone",
      [{ includeNearbyPlayers: false }, { includeNearbyPlayers: true }],
      "Showing all players",
    ],
    ["a checked group switches every source off", [{ groupIds: ["g1"] }], "Showing 1 group"],
    ["a second group", [{ groupIds: ["g1"] }, { groupIds: ["g1", "g2"] }], "Showing 2 groups"],
    [
      "a source switched on clears the groups",
      [{ groupIds: ["g1"] }, { includeNearbyPlayers: true }],
      "1 source selected",
    ],
    [
      "unchecking the last group leaves nothing",
      [{ groupIds: ["g1"] }, { groupIds: [] }],
      "0 sources selected",
    ],
  ])("%s", (_case, steps, summary) => {
    expect(filterSummary(after(...steps))).toBe(summary);
  });

  it("a group choice keeps the skill range and the DUPR restriction", () => {
    // Both fields arrive in a single change, so this also settles which one wins: the non-empty
    // group list overrides the source switched on beside it.
    const chosen = applyFilterChanges(filters({ skillLevelMin: 3, includeDuprOnly: true }), {
      groupIds: ["g1"],
      includeNearbyPlayers: true,
    });
    expect(chosen).toMatchObject({
      skillLevelMin: 3,
      includeDuprOnly: true,
      includeNearbyPlayers: false,
    });
  });
});

describe("suggestions input", () => {
  // includePlayersFromGroups takes three forms here: the list of ids when groups are chosen, false
  // when the source is off, and true when reserving. The first two rows build their filters
  // through applyFilterChanges, whereas the reserving row gives raw fields to show that they are
  // ignored.
  it.each<[string, Parameters<typeof suggestionsInput>[0], Partial<PlayerInviterFilters>, object]>([
    [
      "chosen groups send their ids and the other sources off",
      "instance",
      applyFilterChanges(defaultPlayerInviterFilters(), { groupIds: ["g1", "g2"] }),
      {
        includePlayersFromGroups: ["g1", "g2"],
        includePlayersFromRecentSessions: false,
        includePlayersFromFollowedCourts: false,
        includeNearbyPlayers: false,
      },
    ],
    [
      "the last group unchecked sends every source off",
      "group",
      applyFilterChanges(applyFilterChanges(filters(), { groupIds: ["g1"] }), { groupIds: [] }),
      {
        includePlayersFromGroups: false,
        includePlayersFromRecentSessions: false,
        includePlayersFromFollowedCourts: false,
        includeNearbyPlayers: false,
      },
    ],
    [
      "reserving asks every source and no DUPR restriction, whatever the filters hold",
      "instance-reserve",
      { groupIds: ["g1"], includeNearbyPlayers: false, includeDuprOnly: true },
      {
        includePlayersFromGroups: true,
        includePlayersFromRecentSessions: true,
        includePlayersFromFollowedCourts: true,
        includeNearbyPlayers: true,
        includeDuprOnly: false,
      },
    ],
  ])("%s", (_case, purpose, changes, expected) => {
    const input = suggestionsInput(purpose, fixtureId("inst-1"), filters(changes));
    expect(input).toMatchObject({
      suggestionsFor: purpose,
      forId: fixtureId("inst-1"),
      ...expected,
    });
    // toMatchObject accepts extra keys, so the absence of this one needs its own check. Contacts
    // are matched by contactChoices and are not part of the request.
    expect(input).not.toHaveProperty("includePlayersFromContacts");
  });
});

describe("merged list", () => {
  // One level inside the scale, one missing and one above its 5.5 top, so that both ends of
  // withinSkillRange are exercised.
  const suggestions = [
    suggestion("rated", 3.5),
    suggestion("unrated", null),
    suggestion("high", 6),
  ];
  // The assertion holds because the contact has the default id "c1" and a phone number; without
  // either, choiceFromContact would return null.
  const phoneContact = choiceFromContact(
    contact({
      firstName: "Pat",
      lastName: "Phone",
      phoneNumbers: [{ number: "512 555 0134" }] as never,
    }),
  )!;
  // mergePeople applies neither the skill range nor the DUPR restriction to contacts, so the
  // caller must filter them first. This helper does so by asking contactChoices about one
  // reachable contact and passing phoneContact on only if that contact came back.
  const idsOf = (
    range: [number, number],
    purpose: Parameters<typeof mergePeople>[0]["suggestionsFor"] = "instance",
  ) => {
    const shown = filters({ skillLevelMin: range[0], skillLevelMax: range[1] });
    return mergePeople({
      suggestionsFor: purpose,
      q: "",
      custom: [],
      suggestions,
      contacts: contactChoices(
        [contact({ firstName: "Pat", phoneNumbers: [{ number: "1" }] as never })],
        purpose,
        shown,
        "",
      ).length
        ? [phoneContact]
        : [],
      filters: shown,
    }).map((row) => row.id);
  };

  // An unrated player counts as the minimum, 2, so a range from 3 drops them and one from 2 keeps
  // them. A top of 5.5 means no upper bound, which lets 6 through, while a top of 4 drops it.
  // Contacts go as soon as the minimum is raised.
  it.each<[string, [number, number], string[]]>([
    ["the full range lists everyone", [2, 5.5], ["rated", "unrated", "high", "c1"]],
    ["3.0 to 5.5 drops unrated players and every contact, keeps 6.0", [3, 5.5], ["rated", "high"]],
    ["2.0 to 4.0 keeps unrated players and contacts", [2, 4], ["rated", "unrated", "c1"]],
  ])("%s", (_case, range, ids) => {
    expect(idsOf(range)).toEqual(ids);
  });

  it("reserving applies no filter at all", () => {
    // For an ordinary session the range 3 to 4 would leave just "rated"; here the unrated player,
    // the 6 and the contact all stay.
    expect(idsOf([3, 4], "instance-reserve")).toEqual(["rated", "unrated", "high", "c1"]);
  });

  // The byline is a symbol, so the search sees the text bylineText gives for it, "Added manually".
  // The query "added" matches that and none of the suggestions' names or their "Nearby" label.
  it("puts hand-added people first and finds them by their marker", () => {
    const person: PlayerChoice = {
      ...phoneContact,
      id: "custom-abc",
      byline: HAND_ADDED,
      firstName: "Dana",
    };
    const rows = mergePeople({
      suggestionsFor: "instance",
      q: "added",
      custom: [person],
      suggestions,
      contacts: [],
      filters: filters(),
    });
    expect(rows.map((row) => row.id)).toEqual(["custom-abc"]);
  });

  // "high" goes because of its id. The contact is passed in and still left out, because
  // mergePeople drops contacts for this purpose itself.
  it("hides the ids it is told to, and co-hosts see no contacts", () => {
    const rows = mergePeople({
      suggestionsFor: "instance-cohost",
      q: "",
      custom: [],
      suggestions,
      contacts: [phoneContact],
      filters: filters(),
      filterOutIds: ["high"],
    });
    expect(rows.map((row) => row.id)).toEqual(["rated", "unrated"]);
  });
});

describe("contacts", () => {
  // One contact with mail only, one with a phone only and one with neither; the last has a name
  // but never becomes a choice.
  const book = [
    contact({
      id: "a",
      firstName: "Ann",
      lastName: "Mail",
      emails: [{ email: "ann@club.test" }] as never,
    }),
    contact({ id: "b", firstName: "Ben", phoneNumbers: [{ number: "(512) 555-0134" }] as never }),
    contact({ id: "c", firstName: "Nobody", lastName: "Reachable" }),
  ];

  it("offers only contacts that can be reached, mail before phone", () => {
    const rows = contactChoices(book, "instance", filters(), "");
    expect(rows.map((row) => [row.id, row.type, row.byline])).toEqual([
      ["a", "email", "ann@club.test"],
      ["b", "phone", "(512) 555-0134"],
    ]);
  });

  // Each row changes one field of the defaults, under which two contacts of the book are listed,
  // so the empty result comes from that field alone.
  it.each<[string, Partial<PlayerInviterFilters>]>([
    ["the contacts switch is off", { includePlayersFromContacts: false }],
    ["rated players only", { includeDuprOnly: true }],
    ["a raised minimum", { skillLevelMin: 2.5 }],
  ])("lists none when %s", (_case, changes) => {
    expect(contactChoices(book, "group", filters(changes), "")).toEqual([]);
  });

  // The number is searched as written, punctuation included, so "555-01" is found in "(512)
  // 555-0134". "ann m" runs across first and last name. The queries are already in lower case, as
  // contactChoices expects.
  it("searches the name, the address and the number", () => {
    expect(contactChoices(book, "instance", filters(), "555-01").map((row) => row.id)).toEqual([
      "b",
    ]);
    expect(contactChoices(book, "instance", filters(), "ann m").map((row) => row.id)).toEqual([
      "a",
    ]);
  });
});

describe("picks", () => {
  const user = choiceFromSuggestion(suggestion("u1", 3));
  it("adds, removes and drops a removed hand-added person for good", () => {
    // The "custom-" in the id is what makes this person hand-added for togglePick; the type and
    // byline play no part in that.
    const person: PlayerChoice = { ...user, id: "custom-x", type: "name", byline: HAND_ADDED };
    let state = togglePick(defaultPlayerInviterState(), user);
    state = addHandAdded({ ...state, query: "jo" }, person);
    expect(state).toMatchObject({ query: "", picks: [user, person], custom: [person] });
    // Removing the person empties `custom` as well as taking them out of `picks`, so toggling
    // again could not bring them back to the list. The suggested user stays picked.
    state = togglePick(state, person);
    expect(state).toMatchObject({ picks: [user], custom: [] });
    expect(togglePick(state, user).picks).toEqual([]);
  });

  // Each row overlays the user "u1", which supplies the label and the null icon. The type alone
  // decides whether the value is the id, the address or the number.
  it.each<[string, Partial<PlayerChoice>, object]>([
    ["a user by id", { type: "user", id: "u1" }, { type: "user", value: "u1" }],
    [
      "a name by its custom id",
      { type: "name", id: "custom-1" },
      { type: "name", value: "custom-1" },
    ],
    [
      "an e-mail by the address",
      { type: "email", email: "a@b.c" },
      { type: "email", value: "a@b.c" },
    ],
    [
      "a phone as typed",
      { type: "phone", phone: "(512) 555-0134" },
      { type: "phone", value: "(512) 555-0134" },
    ],
    [
      "a phone without a number as empty",
      { type: "phone", phone: null },
      { type: "phone", value: "" },
    ],
  ])("sends %s", (_case, changes, expected) => {
    expect(choiceToInvitation({ ...user, ...changes })).toEqual({
      label: "u1 Player",
      icon: null,
      ...expected,
    });
  });
});

/*
 * Checks the group schemas by the messages they report and by the values they produce when parsed.
 * Creation is tested for names, skill limits, court ids and defaults, and the update for the
 * fields it adds.
 */
import { groupCreationSchema, groupUpdateSchema } from "./group";
import { firstMessages } from "./validate";

describe("group schemas", () => {
  // "a-b-c-d" has only four counting characters, as hyphens do not count, while "Club_1" has six
  // with its underscore. An empty court id becomes undefined in its place, so the message still
  // points at index 1.
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [{ title: "Club_1" }, {}],
    [{ title: "a-b-c-d" }, { title: "Group name must have at least five letters or numbers." }],
    [{ title: "  " }, { title: "Group name is required." }],
    [{}, { title: "Group name is required." }],
    [
      { title: "Club_1", skillLevelMin: 1.5 },
      { skillLevelMin: "skillLevelMin must be at least 2." },
    ],
    [
      { title: "Club_1", skillLevelMax: 6 },
      { skillLevelMax: "skillLevelMax must be at most 5.5." },
    ],
    [{ title: "Club_1", courtIds: ["a", ""] }, { "courtIds[1]": "courtIds[1] is required." }],
    [{ title: "Club_1", suggestedSkillLevel: null }, {}],
  ])("%p gives %p", (values, messages) => {
    expect(firstMessages(groupCreationSchema, values)).toEqual(messages);
  });

  it("fills the switches' defaults when cast", () => {
    expect(groupCreationSchema.parse({ title: "Club_1" })).toMatchObject({
      isPrivate: false,
      allowMemberInvites: true,
      allowMemberChat: true,
      skillLevelMin: 2,
      skillLevelMax: 5.5,
      courtIds: [],
    });
  });

  it("asks an update for its id and gives owners a default", () => {
    expect(firstMessages(groupUpdateSchema, { title: "Club_1" })).toEqual({
      id: "id is required.",
    });
    expect(
      groupUpdateSchema.parse({ title: "Club_1", id: "123e4567-e89b-12d3-a456-426614174000" }),
    ).toMatchObject({ ownerIds: [] });
  });
});

import type { SkillLevelSource } from "@/core/api/records/userProfile";

import type { StateAccount } from "./implementations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

type UserImplementations = Implementations["user"];
type UpdateInput = Parameters<UserImplementations["update"]>[0]["input"];

const SKILL_KEY = /^skill_level\.(self-reported|dupr|utrp|wpr|utpr|ctpr)$/;

const stateAccount = (ctx: ServerContext) => requireAccount(ctx) as StateAccount;

/** Ratings and the shown source, as the account settings write them through `user.update`. */
export function applySkillLevelUpdate(account: StateAccount, input: UpdateInput) {
  const levels = account.settings.skillLevels;
  const touched = Object.keys(input).some(
    (key) => key === "skill_level_source" || SKILL_KEY.test(key),
  );
  if (!touched) return;
  for (const [key, value] of Object.entries(input)) {
    const source = SKILL_KEY.exec(key)?.[1] as SkillLevelSource | undefined;
    if (!source) continue;
    const index = levels.findIndex((entry) => entry.source === source);
    if (value === null || value === "") {
      if (index >= 0) levels.splice(index, 1);
      continue;
    }
    const number = Number(value);
    if (typeof value !== "string" || !Number.isFinite(number) || number < 0 || number > 8) {
      throw failure("BAD_REQUEST", "Skill level must be a number from 0 to 8");
    }
    if (index >= 0) levels[index] = { source, value: number };
    else levels.push({ source, value: number });
  }
  if (input.skill_level_source !== undefined) {
    account.profile.skillLevelSource = input.skill_level_source as SkillLevelSource | null;
  }
  const shown = levels.find((entry) => entry.source === account.profile.skillLevelSource);
  account.profile.skillLevel = shown?.value ?? null;
}

/** The account settings' procedures of the `user` namespace. */
export function accountSettingsImplementations(): Pick<
  UserImplementations,
  | "delete"
  | "allSkillLevels"
  | "alertsProfile_v2"
  | "setLocation"
  | "vacationLocation"
  | "setVacationLocation"
> {
  return {
    // A deleted account's session token no longer signs anyone in.
    delete: ({ ctx }) => {
      stateAccount(ctx).deleted = true;
    },
    allSkillLevels: ({ ctx }) => stateAccount(ctx).settings.skillLevels,
    alertsProfile_v2: ({ ctx }) => stateAccount(ctx).settings.alertsProfile,
    setLocation: ({ ctx, input }) => {
      const profile = stateAccount(ctx).settings.alertsProfile;
      profile.location_name = input.address;
      profile.location_lat = input.lat;
      profile.location_lng = input.lng;
    },
    vacationLocation: ({ ctx }) => stateAccount(ctx).settings.vacationLocation,
    setVacationLocation: ({ ctx, input }) => {
      stateAccount(ctx).settings.vacationLocation = { ...input };
    },
  };
}

/*
 * Checks that the first e-mail factor is picked by its place in the list, whether link or code,
 * and that missing attempts or factors give undefined.
 */
import { getEmailCodeFactor, type SignInFactor } from "./getEmailCodeFactor";

const link = { strategy: "email_link", emailAddressId: "idn_1", safeIdentifier: "r***@x.test" };
const code = { strategy: "email_code", emailAddressId: "idn_2", safeIdentifier: "r***@y.test" };

describe("getEmailCodeFactor", () => {
  it.each<[string, SignInFactor[] | null | undefined, SignInFactor | undefined]>([
    ["the first e-mail factor, a link", [{ strategy: "password" }, link, code], link],
    ["the first e-mail factor, a code", [code, link], code],
    ["nothing when only other factors are offered", [{ strategy: "phone_code" }], undefined],
    ["nothing without factors", null, undefined],
  ])("gives %s", (_, factors, expected) => {
    // `toBe` compares identity, so the function must return the very object from the list, not a
    // copy.
    expect(getEmailCodeFactor({ supportedFirstFactors: factors })).toBe(expected);
  });

  it("gives nothing without an attempt", () => {
    expect(getEmailCodeFactor(null)).toBeUndefined();
  });
});

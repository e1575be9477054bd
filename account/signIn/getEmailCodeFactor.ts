/** A first factor of a sign-in attempt, as far as the steps read it. */
export type SignInFactor = { strategy: string; emailAddressId?: string; safeIdentifier?: string };

type AttemptLike = { supportedFirstFactors?: readonly SignInFactor[] | null } | null | undefined;

/** The attempt's first e-mail factor (link or code), which names the address to write to. */
export function getEmailCodeFactor(attempt: AttemptLike): SignInFactor | undefined {
  return (attempt?.supportedFirstFactors ?? []).find(
    (factor) => factor.strategy === "email_link" || factor.strategy === "email_code",
  );
}

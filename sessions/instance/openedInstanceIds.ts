/** The ids of an instance that the lists already hold. */
export type InstanceIds = {
  instanceId: string;
  sessionId: string;
  /** Undefined: not known from the list. */
  competitionId?: string | null;
};

// By "session slug/instance slug": the instances opened from a card in this run, newest last.
const opened = new Map<string, InstanceIds>();
const REMEMBERED = 50;

const keyOf = (sessionSlug: string, instanceSlug: string) => `${sessionSlug}/${instanceSlug}`;

/** Notes the ids of the instance a card opens, so its page need not wait for them. */
export function rememberOpenedInstance(
  sessionSlug: string,
  instanceSlug: string,
  ids: InstanceIds,
) {
  const key = keyOf(sessionSlug, instanceSlug);
  opened.delete(key);
  opened.set(key, ids);
  if (opened.size > REMEMBERED) opened.delete(opened.keys().next().value!);
}

export function openedInstanceIds(
  sessionSlug: string,
  instanceSlug: string,
): InstanceIds | undefined {
  return opened.get(keyOf(sessionSlug, instanceSlug));
}

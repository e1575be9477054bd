// Shared by the group screens' tests.
import type { TestServer } from "@/test/server/server";
import { groupImplementations } from "@/test/server/groupImplementations";

type GroupProcedure = keyof typeof groupImplementations;

/** Holds the next call of a group procedure until the returned function is called. */
export function holdGroupCall(server: TestServer, name: GroupProcedure): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let waiting = true;
  server.api.override(`groups.${name}`, async (options) => {
    if (waiting) {
      waiting = false;
      await held;
    }
    return (groupImplementations[name] as (o: unknown) => unknown)(options);
  });
  return () => release();
}

export type { FakeTokenCache as TokenCache } from "./controller";

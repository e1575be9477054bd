// Stand-in for the analytics SDK (posthog-react-native) under jest. It records what the app
// sends; a client made with `disabled` (as for an empty key) sends, and so records, nothing.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from "react";

export type RecordedAnalyticsCall =
  | { type: "capture"; event: string; properties?: Record<string, unknown> }
  | { type: "screen"; name: string; properties?: Record<string, unknown> }
  | { type: "register"; properties: Record<string, unknown> }
  | { type: "identify"; distinctId: string; properties?: Record<string, unknown> }
  | { type: "reset" };

export type PostHogOptions = { disabled?: boolean; host?: string; [option: string]: unknown };

export class PostHog {
  readonly apiKey: string;
  readonly options: PostHogOptions;
  private registered: Record<string, unknown> = {};

  constructor(apiKey: string, options: PostHogOptions = {}) {
    this.apiKey = apiKey;
    this.options = options;
    posthogFake.clients.push(this);
  }

  get disabled() {
    return this.options.disabled === true;
  }

  private record(call: RecordedAnalyticsCall) {
    if (!this.disabled) posthogFake.calls.push(call);
  }

  capture(event: string, properties?: Record<string, unknown>) {
    this.record({ type: "capture", event, properties });
  }
  screen(name: string, properties?: Record<string, unknown>) {
    this.record({ type: "screen", name, properties });
    return Promise.resolve();
  }
  register(properties: Record<string, unknown>) {
    this.registered = { ...this.registered, ...properties };
    this.record({ type: "register", properties });
    return Promise.resolve();
  }
  identify(distinctId: string, properties?: Record<string, unknown>) {
    this.record({ type: "identify", distinctId, properties });
  }
  reset() {
    this.registered = {};
    this.record({ type: "reset" });
  }
  getRegistered() {
    return this.registered;
  }
  flush() {
    return Promise.resolve();
  }
}

type ProviderProps = {
  children?: ReactNode;
  apiKey?: string;
  projectToken?: string;
  options?: PostHogOptions;
  client?: PostHog;
  autocapture?: unknown;
  debug?: boolean;
};

export const posthogFake = {
  /** The properties of the last provider drawn (the app makes its client itself). */
  providerProps: null as Omit<ProviderProps, "children"> | null,
  /** What enabled clients sent, in order. */
  calls: [] as RecordedAnalyticsCall[],
  /** Every client made, oldest first. */
  clients: [] as PostHog[],
  /** The names of the captured events, in order. */
  events(): string[] {
    return this.calls.flatMap((call) => (call.type === "capture" ? [call.event] : []));
  },
  reset() {
    this.providerProps = null;
    this.calls = [];
    this.clients = [];
  },
};

const PostHogContext = createContext<{ client: PostHog } | null>(null);

export function PostHogProvider({ children, ...props }: ProviderProps) {
  useEffect(() => {
    posthogFake.providerProps = props;
  });
  const { client: given, projectToken, apiKey, options } = props;
  const client = useMemo(() => {
    if (given) return given;
    return new PostHog(projectToken ?? apiKey ?? "", options);
    // One client per key, as the SDK does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, projectToken, apiKey]);
  const value = useMemo(() => ({ client }), [client]);
  return <PostHogContext.Provider value={value}>{children}</PostHogContext.Provider>;
}

export function usePostHog(): PostHog {
  return useContext(PostHogContext)?.client as PostHog;
}

import { keepPreviousData } from "@tanstack/react-query";
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { Platform } from "react-native";
import type { StreamChat } from "stream-chat";

import { apiClient } from "@/core/api/apiClient";
import { useUser } from "@/core/auth/clerk";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";

import { loadChatClient } from "./chatClientLoader";

/** The chat service's client as the chat screens use it. */
export type ChatClient = StreamChat;

export type ChatClientValue = { client: ChatClient | null; error: Error | null };

const ChatClientContext = createContext<ChatClientValue>({ client: null, error: null });

export const NOT_LOGGED_IN = "User not logged in";
export const CONNECT_FAILED = "Could not connect to chat service";
const REQUEST_TIMEOUT_MS = 10000;
const SIGNED_OUT = new Error(NOT_LOGGED_IN);
const IDLE = { data: undefined, error: null };

const log = logger("ChatProvider");

type RequestConfig = { method?: string; url?: string; headers?: unknown };

/**
 * Picture uploads need the multipart type on native; a browser sets it itself, with the
 * boundary, and a fixed value there would break the upload.
 */
export function uploadHeaderRule<T extends RequestConfig>(config: T): T {
  if (Platform.OS === "web") return config;
  if (config.method?.toLowerCase() !== "post" || !config.url?.endsWith("/image")) return config;
  const headers = (config.headers ?? {}) as Record<string, unknown> & {
    set?: (name: string, value: string) => void;
  };
  if (typeof headers.set === "function") headers.set("Content-Type", "multipart/form-data");
  else headers["Content-Type"] = "multipart/form-data";
  return { ...config, headers };
}

// The shared client outlives a sign-out: its request rule is added once, not per connection.
const withUploadRule = new WeakSet<ChatClient>();

/** The app's one connection to the chat service, from sign-in until sign-out. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const { isLoaded, user } = useUser();
  const { config } = useAppConfig();
  const utils = apiClient.useUtils();
  const [value, setValue] = useState<ChatClientValue>({ client: null, error: null });
  const connecting = useRef(false);
  // Asked as a list so that a signed-out app keeps no token query in its cache at all.
  const [token = IDLE] = apiClient.useQueries((t) =>
    isLoaded && user ? [t.user.chatToken(undefined, { placeholderData: keepPreviousData })] : [],
  );

  const userId = user?.id;
  const fullName = user?.fullName ?? "";
  const image = user?.imageUrl ?? "";
  const reply = token.data;
  const tokenError = token.error;
  const apiKey = config.getstreamApiKey;

  const signedOut = isLoaded && !userId;

  // Sign-out ends the connection; nothing else does. (The client is unpublished at once: see
  // `published` below.)
  useEffect(() => {
    if (!signedOut || !value.client) return;
    log.debug("user logged out, disconnecting");
    const { client } = value;
    client
      .disconnectUser()
      .catch((failure: unknown) => log.warn("disconnect failed: %s", failure))
      .finally(() => setValue({ client: null, error: null }));
  }, [signedOut, value]);

  useEffect(() => {
    if (value.client) {
      log.debug("chat client already connected");
      return;
    }
    if (signedOut) {
      log.debug("user not logged in");
      return;
    }
    if (tokenError) {
      log.warn("error getting chat token: %s", tokenError.message);
      return;
    }
    if (!reply?.userId || !reply.token || !userId || !isLoaded) {
      log.debug("chat not ready");
      return;
    }
    if (connecting.current) return;
    connecting.current = true;
    const first = reply.token;
    let handedOut = false;
    // The service asks again when its token runs out: each later token is a fresh reply.
    const tokenProvider = async () => {
      if (!handedOut) {
        handedOut = true;
        return first;
      }
      const fresh = await utils.user.chatToken.fetch(undefined, { staleTime: 0 });
      if (!fresh.token) throw new Error("No chat token");
      return fresh.token;
    };
    const chatUserId = reply.userId;
    void (async () => {
      try {
        const Client = await loadChatClient();
        const client = Client.getInstance(apiKey, { timeout: REQUEST_TIMEOUT_MS });
        if (client.userID && client.userID !== chatUserId) {
          // Another account's connection survived (a missed sign-out): start over as this one.
          log.info("chat connected as another user; reconnecting");
          await client.disconnectUser();
        }
        if (client.userID) {
          log.info("chat already connected as user %s", client.userID);
        } else {
          await client.connectUser({ id: chatUserId, name: fullName, image }, tokenProvider);
          log.info("connected to stream as user %s", client.userID);
        }
        if (!client.userID) {
          log.warn("could not connect to stream");
          setValue({ client: null, error: new Error(CONNECT_FAILED) });
          return;
        }
        log.debug("chat initialized");
        if (!withUploadRule.has(client)) {
          client.axiosInstance.interceptors.request.use(uploadHeaderRule);
          withUploadRule.add(client);
        }
        setValue({ client, error: null });
      } catch (failure) {
        log.warn("could not connect to stream: %s", failure);
        setValue({ client: null, error: new Error(CONNECT_FAILED) });
      } finally {
        connecting.current = false;
      }
    })();
  }, [
    apiKey,
    userId,
    fullName,
    image,
    reply,
    tokenError,
    isLoaded,
    signedOut,
    value.client,
    utils,
  ]);

  const published = useMemo<ChatClientValue>(() => {
    if (signedOut) return { client: null, error: SIGNED_OUT };
    if (value.client) return value;
    if (tokenError) return { client: null, error: tokenError as unknown as Error };
    return value;
  }, [signedOut, value, tokenError]);
  return <ChatClientContext.Provider value={published}>{children}</ChatClientContext.Provider>;
}

export function useChatClient(): ChatClientValue {
  return useContext(ChatClientContext);
}

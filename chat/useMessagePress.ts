/*
 * Decides what a press in a chat channel does. The press is first reduced to an address, if it has
 * one; the address is then judged against the app's scheme and its site hosts, and the outcome is
 * opened outside the app, pushed onto the router, or logged and ignored.
 */
import { useRouter, type Href } from "expo-router";
import { useCallback, useMemo } from "react";
import { Linking } from "react-native";
import type { ChannelProps } from "stream-chat-expo";

import { getManifestExtra } from "@/core/config/manifest";
import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import { scrubText } from "@/core/telemetry/reportScrub";
import { parseURL } from "@/domain/urls";

import { messageLinkAction, pressedAddress, type AppAddresses } from "./messageLinks";

const log = logger("chat/messageLinks");

export const APP_SCHEME = "kovalo";

type MessagePress = NonNullable<ChannelProps["onPressMessage"]>;

/**
 * The channel's press handler: links, link previews and files open by the app's rules
 * instead of the kit's (which open any scheme); every other press keeps the kit's handling.
 */
export function useMessagePress(): MessagePress {
  const router = useRouter();
  const { siteUrl } = useAppConfig();
  const app = useMemo<AppAddresses>(() => {
    const sites = [getManifestExtra().urls.publicSite, siteUrl];
    // A site that does not parse or has no hostname gives an empty array, which flatMap drops, so
    // no blank host enters the list.
    const hosts = sites.flatMap((site) => parseURL(site)?.hostname || []);
    return { scheme: APP_SCHEME, hosts };
  }, [siteUrl]);

  return useCallback<MessagePress>(
    (press) => {
      const address = pressedAddress(press);
      if (address === undefined) {
        press.defaultHandler?.();
        return;
      }
      const action = messageLinkAction(address, app);
      if (action.kind === "outside") {
        // openURL rejects when the system cannot open the address. The error text can repeat that
        // address, so it is scrubbed before logging.
        Linking.openURL(action.address).catch((error: unknown) =>
          log.warn("could not open a link: %s", scrubText(String(error))),
        );
      } else if (action.kind === "inApp") {
        router.push(action.path as Href);
      } else {
        log.info("ignored a message link: %s", action.reason);
      }
    },
    [app, router],
  );
}

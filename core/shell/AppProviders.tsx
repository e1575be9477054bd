/*
 * Nests the app-wide contexts around the screens in one fixed order, with the auth client
 * outermost and the payment, location and overlay layers closest to the children. Configuration is
 * read above all of them and feeds the two publishable keys. While the auth client loads, a
 * spinner stands in for the whole inner tree, so the API, chat, analytics and payment layers mount
 * only afterwards. The query cache passes straight through to the API layer.
 */
import { StripeProvider } from "@stripe/stripe-react-native";
import type { QueryClient } from "@tanstack/react-query";
import { Provider as GlobalStateProvider } from "jotai";
import type { ReactNode } from "react";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ChatOverlayProvider } from "@/chat/ChatOverlayProvider";
import { ChatProvider } from "@/chat/ChatProvider";
import { UseChatNotificationCountCountextProvider } from "@/chat/chatNotificationCount";
import { streamTheme } from "@/chat/streamTheme";
import { OrientationProvider } from "@/competitions/OrientationProvider";
import { ApiClientProvider } from "@/core/api/ApiClientProvider";
import { AuthProvider } from "@/core/auth/AuthProvider";
import { ClerkFixer } from "@/core/auth/ClerkFixer";
import { ClerkTokenCache } from "@/core/auth/ClerkTokenCache";
import { ClerkLoaded, ClerkLoading, ClerkProvider } from "@/core/auth/clerk";
import { useAppConfig } from "@/core/config/useAppConfig";
import { AnalyticsLoader } from "@/core/telemetry/AnalyticsLoader";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { GeolocationProvider } from "@/kit/location/GeolocationProvider";
import { GestureRoot } from "@/kit/overlays/GestureRoot";
import { OverlayHosts } from "@/kit/overlays/OverlayHosts";

// The secure store exists only on devices; on the web the auth SDK keeps its own client.
const tokenCache = Platform.OS === "web" ? undefined : ClerkTokenCache;

/**
 * Stripe uses this for Apple Pay, so it has to match the merchant ID in the iOS app's
 * entitlements. The root layout tests compare it literally.
 */
export const MERCHANT_IDENTIFIER = "merchant.com.kovalo.mobile";
/**
 * Stripe comes back to the app through this scheme after a page outside it, so the native app has
 * to register the same one.
 */
export const URL_SCHEME = "kovalo";

/**
 * The running app leaves `queryClient` out: `RootLayout` renders `AppRoot` without it, and
 * undefined reaches `ApiClientProvider`.
 */
type Props = {
  children: ReactNode;
  /** Tests pass their own query cache. */
  queryClient?: QueryClient;
};

/**
 * Every provider the screens rely on, outermost first. Nothing below the auth service's
 * provider is mounted until its client has loaded.
 */
export function AppProviders({ children, queryClient }: Props) {
  // Called outside the providers returned below, so it cannot read a context that one of them
  // supplies.
  const { config } = useAppConfig();
  // A component reads only the contexts above it, so moving a layer changes what it can use.
  // `AnalyticsLoader` is inside auth but outside payments, and `OverlayHosts` is innermost, so
  // what it draws in place can reach every context here.
  return (
    <ClerkProvider publishableKey={config.clerkPublishableKey} tokenCache={tokenCache}>
      <ClerkLoading>
        <KvSpinner message="Signing in to Kovalo..." />
      </ClerkLoading>
      <ClerkLoaded>
        <ClerkFixer />
        <ApiClientProvider queryClient={queryClient}>
          <GlobalStateProvider>
            <GestureRoot>
              <ChatProvider>
                <UseChatNotificationCountCountextProvider>
                  <ChatOverlayProvider value={{ style: streamTheme }}>
                    <SafeAreaProvider>
                      <AuthProvider>
                        <OrientationProvider>
                          <AnalyticsLoader />
                          <StripeProvider
                            publishableKey={config.stripePublishableKey}
                            merchantIdentifier={MERCHANT_IDENTIFIER}
                            urlScheme={URL_SCHEME}
                          >
                            <GeolocationProvider>
                              <OverlayHosts>{children}</OverlayHosts>
                            </GeolocationProvider>
                          </StripeProvider>
                        </OrientationProvider>
                      </AuthProvider>
                    </SafeAreaProvider>
                  </ChatOverlayProvider>
                </UseChatNotificationCountCountextProvider>
              </ChatProvider>
            </GestureRoot>
          </GlobalStateProvider>
        </ApiClientProvider>
      </ClerkLoaded>
    </ClerkProvider>
  );
}

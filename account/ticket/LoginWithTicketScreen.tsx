/*
 * Reads a ticket from the route's parameters and hands it to the sign-in sequence once the auth
 * client has loaded. Later steps are passed as functions, so the client is read when a step runs,
 * not when the sequence starts. Only a failure comes back, as the text that replaces the spinner.
 */
import { useLocalSearchParams } from "expo-router";
import { useEffect, useEffectEvent, useRef, useState } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useAuth, useClerk } from "@/core/auth/clerk";
import { KvError } from "@/kit/feedback/KvError";
import { KvSpinner } from "@/kit/feedback/KvSpinner";

import { signInWithTicket } from "./signInWithTicket";

/** /auth/login-with-ticket: signs in the user of the link's "token". */
export function LoginWithTicketScreen() {
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  // A repeated parameter arrives as an array, of which the first entry counts. A missing one
  // becomes "", which shows the error page and starts nothing.
  const ticket = (Array.isArray(params.token) ? params.token[0] : params.token) ?? "";
  const { isLoaded, isSignedIn } = useAuth();
  const clerk = useClerk();
  const { signOut } = useKvAuth();
  const [message, setMessage] = useState<string | null>(null);
  // One sequence per ticket, whatever the loaded flag does afterwards.
  const started = useRef<string | null>(null);

  const start = useEffectEvent(() => {
    // Marked before the sequence starts, so an effect that runs again while it is still under way
    // finds the ticket taken.
    started.current = ticket;
    void signInWithTicket(ticket, {
      isSignedIn: Boolean(isSignedIn),
      signOut: () => signOut(),
      signIn: () => clerk.client?.signIn,
      setActive: (params) => clerk.setActive(params),
      onFailure: setMessage,
    });
  });
  useEffect(() => {
    if (isLoaded && ticket && started.current !== ticket) start();
  }, [isLoaded, ticket]);

  if (message) return <KvError title="Error" message={message} />;
  if (ticket) return <KvSpinner immediatelyVisible message="Logging in with ticket..." />;
  return <KvError title="Error" message="No ticket provided" />;
}

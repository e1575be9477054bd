/*
 * Sends the account area's sessions path on to the top-level sessions route.
 */
import { Redirect } from "expo-router";

export default function Page() {
  return <Redirect href="/sessions" />;
}

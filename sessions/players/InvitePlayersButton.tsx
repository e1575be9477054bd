/*
 * Draws a button that pushes the instance's invite route, with a default title the caller can
 * replace.
 */
import { useRouter, type Href } from "expo-router";

import { ColorIconButton } from "@/kit/buttons/ColorIconButton";
import { theme } from "@/kit/theme/theme";
import { InvitePicture } from "@/organising/invite/invitePictures";

export type InvitePlayersButtonProps = {
  sessionSlug: string;
  instanceSlug: string;
  title?: string;
};

/** Opens the instance's invite menu. */
export function InvitePlayersButton({
  sessionSlug,
  instanceSlug,
  title = "Invite Players & Groups",
}: InvitePlayersButtonProps) {
  const router = useRouter();
  // The slugs travel as params for the bracketed parts of the path. Because of the cast, a renamed
  // route has to be changed here by hand.
  const open = () =>
    router.push({
      pathname: "/sessions/[sessionSlug]/[instanceSlug]/invite",
      params: { sessionSlug, instanceSlug },
    } as Href);
  return (
    <ColorIconButton
      title={title}
      leftPicture={<InvitePicture name="invite" size={theme.spacing["2xl"]} />}
      onPress={open}
    />
  );
}

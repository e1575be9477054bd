// Stand-ins for the sign-in pictures (logo, mailbox, password) until their image files are
// added under assets/; each keeps the size its caller asks for.
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

import { WordmarkPicture } from "@/core/main/pictures";
import { Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

function IconPicture({ name, size }: { name: IconName; size: number }) {
  return (
    <Box w={size} h={size} center accessible={false} alignSelf="center">
      <MaterialCommunityIcons name={name} size={size * 0.8} color={theme.colors.teal[900]} />
    </Box>
  );
}

export const LogoPicture = ({ size }: { size: number }) => (
  <IconPicture name="tennis-ball" size={size} />
);
export const MailboxPicture = ({ size }: { size: number }) => (
  <IconPicture name="email-fast-outline" size={size} />
);
export const PasswordPicture = ({ size }: { size: number }) => (
  <IconPicture name="form-textbox-password" size={size} />
);

/** The large wordmark, read out as the product's name. */
export function LargeWordmark() {
  return (
    <Box accessible role="img" aria-label="Kovalo" alignSelf="center">
      <WordmarkPicture width={327} height={56} />
    </Box>
  );
}

export const CheckSquarePicture = ({ size }: { size: number }) => (
  <IconPicture name="checkbox-marked-outline" size={size} />
);

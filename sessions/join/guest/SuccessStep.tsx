/*
 * Confirms the guest's place and lists what an account would add, with one button to create it and
 * one to leave. Both ways out close the modal through the parent's `onClose`; creating an account
 * also starts the sign-up with the current path.
 */
import { usePathname } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

import { GuestPicture, type GuestPictureName } from "./guestPictures";
import { SuccessListItem } from "./SuccessListItem";

/**
 * The picture name is also the React key of its row, so no picture may appear twice.
 */
const BENEFITS: [GuestPictureName, string][] = [
  ["sms-verify", "Get notified about changes"],
  ["chat", "Chat with other players"],
  ["manage-users", "Bring a guest or invite others"],
  ["invite", "Get invited next time"],
];

/** The guest's place is confirmed; an account would give them more. */
export function SuccessStep({ onClose }: { onClose: () => void }) {
  const { signUp } = useKvAuth();
  const pathname = usePathname();
  // `pathname` was read during render, so closing the modal first does not change the path handed
  // to the sign-up.
  const createAccount = () => {
    onClose();
    signUp(pathname);
  };
  return (
    <VStack w="100%" gap="lg" align="center">
      <GuestPicture name="complete" size={112} />
      <KvText weight="bold" size="2xl" center maxFontSizeMultiplier={1}>
        You’re on the list!
      </KvText>
      <KvText center maxFontSizeMultiplier={1}>
        Don’t miss important updates! Complete your profile now.
      </KvText>
      <VStack gap="md" alignSelf="stretch">
        {BENEFITS.map(([picture, text]) => (
          <SuccessListItem key={picture} icon={<GuestPicture name={picture} size={32} />}>
            {text}
          </SuccessListItem>
        ))}
      </VStack>
      <CapsuleButton title="Create an Account" onPress={createAccount} />
      <ArrowButton title="Not right now" onPress={onClose} />
    </VStack>
  );
}

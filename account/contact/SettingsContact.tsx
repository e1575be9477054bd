/*
 * Shows the signed-in user's e-mail addresses and phone numbers as two sections of one scrolling
 * page. Each section reads the user record through useUser, maps its entries to one common shape
 * and hands them, with a table of texts, to the same ContactInfoList. The sections differ in how
 * adding works: e-mail passes a form into the list, while phone opens a modal next to it. The page
 * passes no contact data down, because both sections call useUser themselves.
 */
import { useState } from "react";
import { RefreshControl, ScrollView } from "react-native";

import { useUser } from "@/core/auth/clerk";
import { formatPhoneNumber } from "@/domain/phone";
import { fade } from "@/kit/hooks/transitions";
import { Box, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { AddEmailView } from "./AddEmailView";
import { ContactInfoList, type ContactListTexts } from "./ContactInfoList";
import { PhoneNumberModal } from "./PhoneNumberModal";

/**
 * The primaryKey here names the same user field that ContactInfoEmail passes as primaryId, so the
 * two have to change together. PHONE_TEXTS is paired with ContactInfoPhoneNumber in the same way.
 */
const EMAIL_TEXTS: ContactListTexts = {
  kind: "email",
  addFirst: "Add Email",
  primaryFailure: "Could not set primary email address: ",
  deleteTitle: "Delete Email",
  deleteMessage: "Are you sure you want to remove this email address from your account?",
  deleteFailure: "Could not delete email address",
  primaryKey: "primaryEmailAddressId",
  // Addresses are displayed exactly as stored, whereas phone numbers go through formatPhoneNumber.
  show: (text) => text,
};

const PHONE_TEXTS: ContactListTexts = {
  kind: "phone",
  addFirst: "Add Number",
  primaryFailure: "Could not set primary phone number: ",
  deleteTitle: "Delete Phone Number",
  deleteMessage: "Are you sure you want to remove this phone number from your account?",
  deleteFailure: "Could not delete phone number",
  primaryKey: "primaryPhoneNumberId",
  show: formatPhoneNumber,
};

/** The e-mail addresses of the auth user record, with the add form in place of its button. */
export function ContactInfoEmail() {
  const { isLoaded, user } = useUser();
  const [adding, setAdding] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. Nothing is drawn while the record loads or when there is no user.
  if (!isLoaded || !user) return null;
  // An entry may have no verification object, in which case its status is undefined rather than an
  // error.
  const entries = user.emailAddresses.map((entry) => ({
    id: entry.id,
    text: entry.emailAddress,
    status: entry.verification?.status,
    // The arrow calls destroy on its own entry; passing the bare method would lose its this.
    destroy: () => entry.destroy(),
  }));
  // Opening and cancelling both pass through here, so fade runs before the state change in either
  // direction. The form element exists only while adding is true.
  const toggle = (open: boolean) => {
    fade();
    setAdding(open);
  };
  return (
    <ContactInfoList
      texts={EMAIL_TEXTS}
      entries={entries}
      primaryId={user.primaryEmailAddressId}
      onAdd={() => toggle(true)}
      adding={
        adding ? (
          <Box
            p={theme.spacing.lg}
            radius="md"
            borderWidth={theme.borders.widths.thin}
            borderColor={theme.colors.rubber[200]}
          >
            <AddEmailView handleCancel={() => toggle(false)} />
          </Box>
        ) : undefined
      }
    />
  );
}

/** The phone numbers of the auth user record; adding one opens the SMS flow. */
export function ContactInfoPhoneNumber() {
  const { isLoaded, user } = useUser();
  const [adding, setAdding] = useState(false);
  if (!isLoaded || !user) return null;
  const entries = user.phoneNumbers.map((entry) => ({
    id: entry.id,
    text: entry.phoneNumber,
    status: entry.verification?.status,
    destroy: () => entry.destroy(),
  }));
  // The modal is rendered all the time and shown through isVisible, unlike the e-mail form, which
  // is created on demand. Closing it only resets the flag, with no fade.
  return (
    <>
      <ContactInfoList
        texts={PHONE_TEXTS}
        entries={entries}
        primaryId={user.primaryPhoneNumberId}
        onAdd={() => {
          fade();
          setAdding(true);
        }}
      />
      <PhoneNumberModal isVisible={adding} onClose={() => setAdding(false)} />
    </>
  );
}

/** The Contact tab: the user's e-mail addresses and phone numbers. */
export function SettingsContact() {
  // The refresh indicator follows isLoaded, not the promise of reload. A pull made before there is
  // a user does nothing, because of the optional call.
  const { isLoaded, user } = useUser();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}
      refreshControl={
        <RefreshControl refreshing={!isLoaded} onRefresh={() => void user?.reload()} />
      }
    >
      <KvText role="heading" aria-level={2} weight="bold" size="xl">
        Contact Info
      </KvText>
      <VStack gap={theme.spacing.md}>
        <KvText weight="bold" size="lg">
          Email Addresses
        </KvText>
        <HDivider />
        <ContactInfoEmail />
      </VStack>
      <VStack gap={theme.spacing.md}>
        <KvText weight="bold" size="lg">
          Phone Numbers
        </KvText>
        <HDivider />
        <ContactInfoPhoneNumber />
      </VStack>
    </ScrollView>
  );
}

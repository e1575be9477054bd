/*
 * Draws contact entries as sorted rows, each with its badges, a star for the primary choice and a
 * delete button. ContactListTexts carries the wording and the user field to update, so one
 * component serves both e-mail and phone. Both actions call the auth service and then reload the
 * user; no copy of the entries is kept here, so the rows change when the caller passes new props.
 * Failures are logged and shown in an alert.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import Feather from "@expo/vector-icons/Feather";
import { Fragment, type ReactNode } from "react";

import { useUser } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { IconButton } from "@/kit/buttons/IconButton";
import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { Badge } from "@/kit/feedback/Badge";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { SUPPORT_EMAIL } from "@/core/config/emailSettings";
import {
  firstErrorMessage,
  sortContactEntries,
  verificationBadge,
  type ContactEntry,
} from "./contactEntries";

const log = logger("SettingsContact");

/**
 * The delete call sits on the entry itself, so removing one needs no lookup by id.
 */
type Destroyable = ContactEntry & { destroy: () => Promise<unknown> };

/** What differs between the e-mail and the phone list. */
export type ContactListTexts = {
  /**
   * Goes into log lines only; the texts the user sees are the other fields.
   */
  kind: "email" | "phone";
  addFirst: string;
  primaryFailure: string;
  deleteTitle: string;
  deleteMessage: string;
  deleteFailure: string;
  /**
   * Names the field that user.update receives, so it has to match the kind of entries in the list.
   */
  primaryKey: "primaryEmailAddressId" | "primaryPhoneNumberId";
  /**
   * Turns an entry's stored text into what the row and its accessibility labels show.
   */
  show: (text: string) => string;
};

type ContactInfoListProps = {
  texts: ContactListTexts;
  entries: Destroyable[];
  primaryId: string | null | undefined;
  onAdd: () => void;
  /** Shown under the list in place of the add button (the open add form). */
  adding?: ReactNode;
};

/** One sorted list of the user's addresses or numbers with their marks and actions. */
export function ContactInfoList({
  texts,
  entries,
  primaryId,
  onAdd,
  adding,
}: ContactInfoListProps) {
  const { user } = useUser();

  // The computed key makes one call fit both lists: choosing the address with id "e-zoe" sends {
  // primaryEmailAddressId: "e-zoe" }. Without a user the optional chain ends at once and a press
  // does nothing.
  const makePrimary = (entry: Destroyable) => {
    user
      ?.update({ [texts.primaryKey]: entry.id })
      .then(() => void user.reload())
      .catch((error: unknown) => {
        log.error("error setting the primary %s: %s", texts.kind, extractClerkErrors(error));
        showAlert(texts.primaryFailure + firstErrorMessage(error));
      });
  };

  // Only opens the question. The entry is destroyed in the Delete button's callback, so Cancel
  // leaves it untouched.
  const remove = (entry: Destroyable) =>
    showAlert(texts.deleteTitle, texts.deleteMessage, [
      { text: "Cancel", style: "cancel" },
      {
        text: "Delete",
        style: "destructive",
        // The service may refuse, for example for the primary address; its reason then goes into a
        // second alert together with the support address.
        onPress: () => {
          entry
            .destroy()
            .then(() => user?.reload())
            .catch((error: unknown) => {
              log.error("error deleting a %s: %s", texts.kind, extractClerkErrors(error));
              showAlert(
                texts.deleteFailure,
                `${extractClerkErrors(error)}\n\nIf you continue to have trouble, please contact ${SUPPORT_EMAIL()}`,
              );
            });
        },
      },
    ]);

  // The add button gives way to anything but null or undefined in `adding`, so a caller closing
  // its form with false would show neither the form nor the button.
  return (
    <VStack gap={theme.spacing.md}>
      {sortContactEntries(entries).map((entry, index) => {
        // With primaryId null or undefined no row matches, and each verified one offers the empty
        // star.
        const isPrimary = entry.id === primaryId;
        // A null badge means verified. A primary entry keeps its star even with a badge, but that
        // star has no press handler.
        const badge = verificationBadge(entry.status);
        const shown = texts.show(entry.text);
        return (
          <Fragment key={entry.id}>
            {index > 0 && <HDivider />}
            <HStack align="center" gap={theme.spacing.sm}>
              <Box flex={1}>
                <KvText numberOfLines={1}>{shown}</KvText>
              </Box>
              {isPrimary && (
                <Badge bg={theme.colors.skyblue[100]} fg={theme.colors.skyblueDark[900]}>
                  Primary
                </Badge>
              )}
              {badge && (
                <Badge bg={theme.colors.red[200]} fg={theme.colors.redDark}>
                  {badge}
                </Badge>
              )}
              {/* Only a verified entry can become the primary one. */}
              {isPrimary || badge === null ? (
                <IconButton
                  icon={<FontAwesome name={isPrimary ? "star" : "star-o"} />}
                  color={theme.colors.gold[900]}
                  size={22}
                  accessibilityLabel={isPrimary ? `${shown} is primary` : `Make ${shown} primary`}
                  onPress={isPrimary ? undefined : () => makePrimary(entry)}
                />
              ) : null}
              <IconButton
                icon={<Feather name="trash-2" />}
                color={theme.colors.subtle}
                size={22}
                accessibilityLabel={`Delete ${shown}`}
                onPress={() => remove(entry)}
              />
            </HStack>
          </Fragment>
        );
      })}
      {adding ?? (
        <OutlineButton
          size="sm"
          title={entries.length === 0 ? texts.addFirst : "Add Another"}
          rightIcon={<Feather name="plus-circle" />}
          onPress={onAdd}
        />
      )}
    </VStack>
  );
}

/*
 * Turns a sparse user spec into a full record, and a record into the object that app code handles.
 * The resource reads names, image and contacts once, when it is built, and sends changes through
 * `UserActions` with the user's id. After a change the new values therefore appear in a newly
 * built resource, not in the one whose method was called.
 */
import type { ContactBook, ContactOperation, FakeContact } from "./contacts";
import { fixturePicture } from "@/test/fixtures/pictures";

/** What the fake keeps about one auth-service user. */
export type FakeUserData = ContactBook & {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string;
  password: string | null;
  imageUrl: string;
  phoneNumbers: string[];
  publicMetadata: Record<string, unknown>;
  unsafeMetadata: Record<string, unknown>;
  /**
   * The first factors sign-in offers, in the service's order; by default the e-mail link, the
   * e-mail code and, with a password, "password".
   */
  firstFactors: string[] | null;
  /** The session token the API sees for this user. */
  sessionToken: string;
  createdAt: Date;
};

/**
 * Only `email` is required; `makeUserData` fills in the rest.
 */
export type FakeUserSpec = Partial<Omit<FakeUserData, "email" | keyof ContactBook>> &
  Partial<ContactBook> & { email: string };

/**
 * Shared by all users made in this module instance, and never reset here. It also rises when a
 * spec brings its own id: a first user with id "anna" is followed by "user_fake2".
 */
let counter = 0;

export function makeUserData(spec: FakeUserSpec): FakeUserData {
  counter += 1;
  const id = spec.id ?? `user_fake${counter}`;
  // A given `emails` list is taken as it is, and `spec.email` is not added to it. The default id
  // has the same form as the one sign-in factors carry, so the two match for a user made this way.
  const emails = spec.emails ?? [{ id: `idn_email_${id}`, value: spec.email, status: "verified" }];
  // Plain `phoneNumbers` become verified contacts with the position in the id, such as
  // "idn_phone_user_fake1_0". An explicit `phones` list takes precedence.
  const phones =
    spec.phones ??
    (spec.phoneNumbers ?? []).map((value, index) => ({
      id: `idn_phone_${id}_${index}`,
      value,
      status: "verified",
    }));
  // For the primary ids, null and undefined differ: null in the spec means "no primary contact"
  // and is kept, while undefined picks the first contact, or null if there is none.
  return {
    id,
    firstName: spec.firstName ?? null,
    lastName: spec.lastName ?? null,
    email: spec.email,
    password: spec.password ?? null,
    imageUrl: spec.imageUrl ?? fixturePicture("person", "default"),
    phoneNumbers: spec.phoneNumbers ?? [],
    firstFactors: spec.firstFactors ?? null,
    publicMetadata: spec.publicMetadata ?? {},
    unsafeMetadata: spec.unsafeMetadata ?? {},
    sessionToken: spec.sessionToken ?? `fake-session-token-${id}`,
    createdAt: spec.createdAt ?? new Date("2026-01-01T00:00:00Z"),
    emails,
    phones,
    primaryEmailId:
      spec.primaryEmailId !== undefined ? spec.primaryEmailId : (emails[0]?.id ?? null),
    primaryPhoneId:
      spec.primaryPhoneId !== undefined ? spec.primaryPhoneId : (phones[0]?.id ?? null),
  };
}

/**
 * What a resource needs from the store that holds the records. Calls that concern one user carry
 * the id rather than the record.
 */
export type UserActions = {
  update: (userId: string, params: Record<string, unknown>) => Promise<void>;
  setProfileImage: (userId: string, file: unknown) => Promise<void>;
  delete: (userId: string) => Promise<void>;
  reload: () => Promise<void>;
  contact: (userId: string, operation: ContactOperation) => Promise<FakeContact | undefined>;
};

/** The user record as the SDK's hooks give it (a new object after each change). */
export function makeUserResource(data: FakeUserData, actions: UserActions) {
  const contact = (operation: ContactOperation) => actions.contact(data.id, operation);
  // The strategy is read from the contact's id, so an e-mail contact given in a spec needs "email"
  // in its id; without it, it reports "phone_code".
  const verification = (entry: FakeContact) => ({
    status: entry.status,
    strategy: entry.id.includes("email") ? "email_link" : "phone_code",
  });
  const emailResource = (entry: FakeContact) => ({
    id: entry.id,
    emailAddress: entry.value,
    verification: verification(entry),
    // Lets the resource be put straight into a string template and show the address.
    toString: () => entry.value,
    // The result is built from the same `entry` object, so it shows a new status only if the
    // action changed that object in place.
    prepareVerification: async (params: { strategy: string; redirectUrl?: string }) => {
      await contact({ kind: "prepare", id: entry.id, ...params });
      return emailResource(entry);
    },
    destroy: async () => {
      await contact({ kind: "destroy", id: entry.id });
    },
  });
  const phoneResource = (entry: FakeContact) => ({
    id: entry.id,
    phoneNumber: entry.value,
    verification: verification(entry),
    toString: () => entry.value,
    prepareVerification: async () => {
      await contact({ kind: "prepare", id: entry.id, strategy: "phone_code" });
      return phoneResource(entry);
    },
    attemptVerification: async ({ code }: { code: string }) => {
      // A rejected attempt passes straight to the caller, and no resource is returned.
      await contact({ kind: "attempt", id: entry.id, code });
      return phoneResource(entry);
    },
    destroy: async () => {
      await contact({ kind: "destroy", id: entry.id });
    },
  });
  const emailAddresses = data.emails.map(emailResource);
  const phoneNumbers = data.phones.map(phoneResource);
  // Null when the primary id is null or matches no contact in the list.
  const emailAddress = emailAddresses.find((entry) => entry.id === data.primaryEmailId) ?? null;
  const primaryPhone = phoneNumbers.find((entry) => entry.id === data.primaryPhoneId) ?? null;
  // Missing parts leave no stray space: "Ann" with a null last name gives "Ann". With both missing
  // the join is empty and becomes null.
  const fullName = [data.firstName, data.lastName].filter(Boolean).join(" ") || null;
  const user = {
    id: data.id,
    externalId: null,
    username: null,
    firstName: data.firstName,
    lastName: data.lastName,
    fullName,
    imageUrl: data.imageUrl,
    hasImage: !data.imageUrl.includes("default"),
    primaryEmailAddressId: data.primaryEmailId,
    primaryEmailAddress: emailAddress,
    emailAddresses,
    primaryPhoneNumberId: data.primaryPhoneId,
    primaryPhoneNumber: primaryPhone,
    phoneNumbers,
    // The action may resolve to undefined for other kinds of operation, but for a create it must
    // return the new contact; otherwise reading its id throws.
    createEmailAddress: async ({ email }: { email: string }) =>
      emailResource((await contact({ kind: "createEmail", value: email }))!),
    createPhoneNumber: async ({ phoneNumber }: { phoneNumber: string }) =>
      phoneResource((await contact({ kind: "createPhone", value: phoneNumber }))!),
    publicMetadata: data.publicMetadata,
    unsafeMetadata: data.unsafeMetadata,
    createdAt: data.createdAt,
    // Resolves to this same object, whose name and image still hold the values from before the
    // update.
    update: async (params: Record<string, unknown>) => {
      await actions.update(data.id, params);
      return user;
    },
    setProfileImage: async ({ file }: { file: unknown }) => {
      await actions.setProfileImage(data.id, file);
      return { id: `img_${data.id}` };
    },
    delete: () => actions.delete(data.id),
    reload: async () => {
      await actions.reload();
      return user;
    },
  };
  return user;
}

export type FakeUserResource = ReturnType<typeof makeUserResource>;

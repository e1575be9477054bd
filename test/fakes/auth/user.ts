/** What the fake keeps about one auth-service user. */
export type FakeUserData = {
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

export type FakeUserSpec = Partial<Omit<FakeUserData, "email">> & { email: string };

let counter = 0;

export function makeUserData(spec: FakeUserSpec): FakeUserData {
  counter += 1;
  const id = spec.id ?? `user_fake${counter}`;
  return {
    id,
    firstName: spec.firstName ?? null,
    lastName: spec.lastName ?? null,
    email: spec.email,
    password: spec.password ?? null,
    imageUrl: spec.imageUrl ?? "https://img.clerk.test/default.png",
    phoneNumbers: spec.phoneNumbers ?? [],
    firstFactors: spec.firstFactors ?? null,
    publicMetadata: spec.publicMetadata ?? {},
    unsafeMetadata: spec.unsafeMetadata ?? {},
    sessionToken: spec.sessionToken ?? `fake-session-token-${id}`,
    createdAt: spec.createdAt ?? new Date("2026-01-01T00:00:00Z"),
  };
}

export type UserActions = {
  update: (userId: string, params: Record<string, unknown>) => Promise<void>;
  setProfileImage: (userId: string, file: unknown) => Promise<void>;
  delete: (userId: string) => Promise<void>;
  reload: () => Promise<void>;
};

/** The user record as the SDK's hooks give it (a new object after each change). */
export function makeUserResource(data: FakeUserData, actions: UserActions) {
  const emailAddress = {
    id: `idn_email_${data.id}`,
    emailAddress: data.email,
    verification: { status: "verified" as const, strategy: "email_link" },
    toString: () => data.email,
  };
  const phoneNumbers = data.phoneNumbers.map((phoneNumber, index) => ({
    id: `idn_phone_${data.id}_${index}`,
    phoneNumber,
    verification: { status: "verified" as const },
    toString: () => phoneNumber,
  }));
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
    primaryEmailAddressId: emailAddress.id,
    primaryEmailAddress: emailAddress,
    emailAddresses: [emailAddress],
    primaryPhoneNumberId: phoneNumbers[0]?.id ?? null,
    primaryPhoneNumber: phoneNumbers[0] ?? null,
    phoneNumbers,
    publicMetadata: data.publicMetadata,
    unsafeMetadata: data.unsafeMetadata,
    createdAt: data.createdAt,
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

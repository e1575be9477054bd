/** A person as other people see them (an instance's organiser, for one). */
export type PersonCard = {
  type: "user" | "ambassador";
  id: string;
  fullName: string;
  imageUrl: string | null;
  /** ISO time; ambassadors only. */
  verifiedAt: string | null;
  isSupportUser: boolean;
};

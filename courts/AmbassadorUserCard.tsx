export type AmbassadorUserCardProps = {
  fullName: string;
  avatarUrl: string | null;
  /** ISO time. */
  verifiedAt: string | null;
};

/** Placeholder for the card of a court's verified ambassador until it is built: draws nothing. */
export function AmbassadorUserCard(_props: AmbassadorUserCardProps) {
  return null;
}

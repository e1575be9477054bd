/** Placeholder: the store-review prompt, mounted once by the root layout. */
export function AppReviewModal() {
  return null;
}

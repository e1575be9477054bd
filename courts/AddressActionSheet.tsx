/** Placeholder for the app-wide address action sheet until the court pages are built: draws nothing. */
export function AddressActionSheet() {
  return null;
}

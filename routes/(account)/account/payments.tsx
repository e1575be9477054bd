import { PaymentsScreen } from "@/account/payments/PaymentsScreen";

// Loaded with the app: its first draw is one batched read together with the account area's.

export default function Page() {
  return <PaymentsScreen />;
}

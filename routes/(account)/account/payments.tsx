import { PaymentsScreen } from "@/account/payments/PaymentsScreen";

export default function Page() {
  return <PaymentsScreen />;
}

export { redirectSystemPath } from "@/sessions/payment/stripeReturn";

// The sign-in and sign-up screens. They share their forms and consent steps, so they are fetched
// together when the first of them opens: split apart, the shared part would be moved into the
// first download.
export { ForgotPasswordStep } from "./signIn/ForgotPasswordStep";
export { SignInCodeNotConfigured } from "./signIn/SignInCodeNotConfigured";
export { SignInEmailLinkStep } from "./signIn/SignInEmailLinkStep";
export { SignInHelp } from "./signIn/SignInHelp";
export { SignInIdentifierStep } from "./signIn/SignInIdentifierStep";
export { SignInPasswordStep } from "./signIn/SignInPasswordStep";
export { SignInScreen } from "./signIn/SignInScreen";
export { SignInStrategyList } from "./signIn/SignInStrategyList";
export { SignUpIdentifierScreen } from "./signUp/SignUpIdentifierScreen";
export { SignUpScreen } from "./signUp/SignUpScreen";
export { SignUpVerifyLanding } from "./signUp/SignUpVerifyLanding";
export { AuthSpinnerScreen } from "./ticket/AuthSpinnerScreen";
export { LoginWithTicketScreen } from "./ticket/LoginWithTicketScreen";
export { WaitForAccountScreen } from "./waitForAccount/WaitForAccountScreen";

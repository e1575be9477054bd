// Modules the offline web build (and jest) resolve to local fakes: outside SDKs that cannot
// reach their services from a test machine. Paths are relative to the project root.
module.exports = {
  "@sentry/react-native": "test/fakes/sentry.ts",
  "@clerk/expo": "test/fakes/auth/index.tsx",
  "@clerk/expo/legacy": "test/fakes/auth/legacy.ts",
  "@stripe/stripe-react-native": "test/fakes/stripe.tsx",
  "stream-chat": "test/fakes/stream-chat/index.ts",
  "stream-chat-expo": "test/fakes/stream-chat-expo/index.tsx",
};

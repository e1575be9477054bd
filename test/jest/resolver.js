// Reanimated 4 needs worklets' own resolver (it skips worklets' .native files),
// layered over React Native's resolver.
const rnResolver = require("@react-native/jest-preset/jest/resolver.js");

module.exports = (request, options) => {
  if (
    options.basedir.includes("react-native-worklets") ||
    request.includes("react-native-worklets")
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes("native")),
    };
  }
  return rnResolver(request, options);
};

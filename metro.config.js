const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The offline preview and browser tests swap outside SDKs for the fakes under test/fakes.
const useFakes = process.env.EXPO_PUBLIC_TEST_FAKES === "1";
const fakes = useFakes ? require("./test/fakes/aliases") : {};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fake = fakes[moduleName];
  if (fake && !context.originModulePath.includes(`${path.sep}test${path.sep}fakes${path.sep}`)) {
    return { type: "sourceFile", filePath: path.join(__dirname, fake) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

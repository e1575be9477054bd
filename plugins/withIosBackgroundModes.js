// Sets the iOS background modes to exactly the given list. Listed after the other plugins in
// app.config.ts, its change comes last, so a mode another plugin adds (the task manager adds
// "fetch") does not stay unless the list names it.
const { withInfoPlist } = require("expo/config-plugins");

/** @type {import("expo/config-plugins").ConfigPlugin<{ modes: string[] }>} */
module.exports = function withIosBackgroundModes(config, { modes }) {
  return withInfoPlist(config, (next) => {
    next.modResults.UIBackgroundModes = [...modes];
    return next;
  });
};

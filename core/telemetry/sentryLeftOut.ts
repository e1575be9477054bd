// Session replay and the user-feedback widget are parts of the error-report SDK that no setting
// of the app turns on: the bundler resolves them here (metro.config.js), so neither is shipped.
// Asking for one is a fault of the build, said at once.

type Integration = () => never;

function leftOut(name: string): Integration {
  return () => {
    throw new Error(`${name} is left out of this build`);
  };
}

export const replayIntegration = leftOut("replayIntegration");
export const replayCanvasIntegration = leftOut("replayCanvasIntegration");
export const feedbackModalIntegration = leftOut("feedbackModalIntegration");
export const feedbackScreenshotIntegration = leftOut("feedbackScreenshotIntegration");
export const sendFeedback = leftOut("sendFeedback");
// The SDK builds its feedback integrations when it loads; only using one is a fault.
export const buildFeedbackIntegration = (): Integration => leftOut("feedbackIntegration");
export const getReplay = () => undefined;
export const getFeedback = () => undefined;

// The analytics SDK's survey screens show only inside its survey provider, which the app does not
// mount: the phone build resolves the SDK's survey entry here (metro.config.js), so they are not
// shipped. Using one is a fault of the build, said at once.

function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} is left out of this build: the app shows no analytics surveys`);
  };
}

export const PostHogSurveyProvider = leftOut("PostHogSurveyProvider");
export const SurveyModal = leftOut("SurveyModal");
export const Questions = leftOut("Questions");

import { withFixturePictures } from "../test/fixtures/pictures";

import { buildWeb } from "./webBuild";

// `npm start`: the web preview against the local test server.
const port = Number(process.env.KOVALO_TEST_PORT ?? 8787);

buildWeb("dist", port);
withFixturePictures(`http://127.0.0.1:${port}`);
// The fixtures load with the server, once they know where their pictures are served.
void import("../test/server/server").then(({ startTestServer }) =>
  startTestServer({ port, staticDir: "dist", previewFixtures: true }).then(({ url }) => {
    console.log(`\nKovalo preview: ${url}\n(Ctrl+C to stop)`);
  }),
);

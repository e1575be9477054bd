import { startTestServer } from "../test/server/server";

import { buildWeb } from "./webBuild";

// `npm start`: the web preview against the local test server.
const port = Number(process.env.KOVALO_TEST_PORT ?? 8787);

buildWeb("dist", port);
startTestServer({ port, staticDir: "dist", previewFixtures: true }).then(({ url }) => {
  console.log(`\nKovalo preview: ${url}\n(Ctrl+C to stop)`);
});

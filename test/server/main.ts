import { withFixturePictures } from "../fixtures/pictures";

// Command line: serve the API (and the web build, when given) on loopback.
const port = Number(process.env.KOVALO_TEST_PORT ?? 8787);
const staticDir = process.argv[2];

withFixturePictures(`http://127.0.0.1:${port}`);
// The fixtures load with the server, once they know where their pictures are served.
void import("./server").then(({ startTestServer }) =>
  startTestServer({ port, staticDir }).then(({ url }) => {
    console.log(`Kovalo test server: ${url}`);
  }),
);

import { startTestServer } from "./server";

// Command line: serve the API (and the web build, when given) on loopback.
const port = Number(process.env.KOVALO_TEST_PORT ?? 8787);
const staticDir = process.argv[2];

startTestServer({ port, staticDir }).then(({ url }) => {
  console.log(`Kovalo test server: ${url}`);
});

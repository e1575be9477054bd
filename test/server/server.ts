import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { serveStatic } from "./static";

export const KOVALO_API_VERSION = 1;

export type TestServerOptions = {
  port?: number;
  /** Folder of the exported web app to serve beside the API. */
  staticDir?: string;
};

export type TestServer = {
  url: string;
  server: Server;
  close: () => Promise<void>;
};

function handleApi(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? "/", "http://localhost");
  if (url.pathname === "/api/version") {
    res.writeHead(200, { "content-type": "application/json" }).end(String(KOVALO_API_VERSION));
    return true;
  }
  return false;
}

/** The "test" environment's site and API on loopback. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const server = createServer((req, res) => {
    if (handleApi(req, res)) return;
    if (staticDir) return serveStatic(staticDir, req, res);
    res.writeHead(404, { "content-type": "text/plain" }).end("Not found");
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

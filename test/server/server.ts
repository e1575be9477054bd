import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { createApi, type ApiControl } from "./api";
import { chatChannelRecord } from "./chatWorld";
import { serveDuprLoginPage } from "./duprLoginPage";
import { serveFixturePicture } from "./fixturePictures";
import { createImageStore, type ImageStoreControl } from "./imageStore";
import { handlePlaces } from "./places";
import { serveStatic } from "./static";
import { serveStaticMapImage } from "./staticMapImage";

export type TestServerOptions = {
  port?: number;
  /** Folder of the exported web app to serve beside the API. */
  staticDir?: string;
  /** Add the fixtures only the preview shows (see `createFixtureState`). */
  previewFixtures?: boolean;
};

export type TestServer = {
  url: string;
  server: Server;
  /** Recorded requests and per-test answers of the procedure API. */
  api: ApiControl;
  /** Uploads the stand-in image store received, and its per-test answer. */
  store: ImageStoreControl;
  close: () => Promise<void>;
};

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

// A bundle served from another loopback port (the development server) may call the API too.
function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader("access-control-allow-origin", origin);
  res.setHeader("access-control-allow-credentials", "true");
  res.setHeader("access-control-allow-methods", "GET, POST, OPTIONS");
  res.setHeader(
    "access-control-allow-headers",
    "content-type, authorization, x-timing, x-kv-claims, user-agent",
  );
  res.setHeader("access-control-expose-headers", "x-clerk-auth-reason");
  res.setHeader("vary", "origin");
}

/** Whether the server plays stopped: every request but the test controls loses its connection. */
type Outage = { down: boolean };

function handleTestControl(
  outage: Outage,
  api: ApiControl,
  store: ImageStoreControl,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  // Lets browser tests, which run in another process, read and reset what the API received.
  if (url.pathname === "/__test/requests" && req.method === "GET") {
    res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(api.requests));
    return true;
  }
  if (url.pathname === "/__test/uploads" && req.method === "GET") {
    res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(store.uploads));
    return true;
  }
  if (url.pathname === "/__test/outage" && req.method === "POST") {
    outage.down = url.searchParams.get("down") === "1";
    res.writeHead(204).end();
    return true;
  }
  // The chat fake's read of an instance's, court's or group's channel (see chatWorld.ts).
  const channelPath = "/__test/chat/channels/";
  if (url.pathname.startsWith(channelPath) && req.method === "GET") {
    const id = decodeURIComponent(url.pathname.slice(channelPath.length));
    const record = chatChannelRecord(api.state, id);
    if (!record) res.writeHead(404, { "content-type": "text/plain" }).end("No such channel");
    else res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(record));
    return true;
  }
  if (url.pathname === "/__test/reset" && req.method === "POST") {
    outage.down = false;
    api.reset();
    store.reset();
    res.writeHead(204).end();
    return true;
  }
  return false;
}

/** The "test" environment's site and API on loopback. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const { control, handle } = createApi({ previewFixtures: options.previewFixtures });
  const store = createImageStore();
  const outage: Outage = { down: false };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      allowLoopbackOrigin(req, res);
      if (handleTestControl(outage, control, store.control, req, res, url)) return;
      // As a stopped server: the connection drops without an answer.
      if (outage.down) return void req.socket.destroy();
      if (req.method === "OPTIONS") {
        res.writeHead(204).end();
        return;
      }
      if (req.method === "GET" && handlePlaces(res, url)) return;
      if (serveStaticMapImage(req, res, url)) return;
      if (await serveFixturePicture(req, res, url)) return;
      if (await store.handle(req, res, url)) return;
      if (serveDuprLoginPage(req, res, url)) return;
      if (await handle(req, res, url)) return;
      if (staticDir) return serveStatic(staticDir, req, res);
      res.writeHead(404, { "content-type": "text/plain" }).end("Not found");
    } catch (error) {
      console.error("test server:", error);
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" });
      res.end("Internal error");
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    api: control,
    store: store.control,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

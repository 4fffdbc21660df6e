import { readFile, realpath } from "node:fs/promises";
import { createServer, type RequestListener, type ServerResponse } from "node:http";
import { createServer as createSecureServer } from "node:https";
import type { AddressInfo } from "node:net";
import { extname, join, sep } from "node:path";

export interface Reply {
  status?: number;
  /** A file extension, which gives the content type. The default is ".html". */
  kind?: string;
  body: string | Buffer;
}

export type Site = (address: URL) => Reply | Promise<Reply>;

export interface RunningSite {
  origin: string;
  stop(): Promise<void>;
}

export const NOT_FOUND: Reply = { status: 404, body: "Tidak dijumpai" };

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css; charset=utf-8",
  ".gif": "image/gif",
  ".html": "text/html; charset=utf-8",
  ".jpg": "image/jpeg",
  ".js": "text/javascript; charset=utf-8",
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".xml": "application/xml",
};

function send(response: ServerResponse, { status = 200, kind = ".html", body }: Reply): void {
  response.writeHead(status, {
    "Content-Type": CONTENT_TYPES[kind] ?? "application/octet-stream",
    "Cache-Control": "no-store",
    // The app is served from another origin than the service that it asks.
    "Access-Control-Allow-Origin": "*",
  });
  response.end(body);
}

/** Serves a site on loopback, on a free port unless one is given. */
export async function serve(
  site: Site,
  { port = 0, tls }: { port?: number; tls?: { key: string; cert: string } } = {},
): Promise<RunningSite> {
  const listener: RequestListener = async (request, response) => {
    try {
      send(response, await site(new URL(`http://loopback${request.url}`)));
    } catch {
      // Not logged: the address may carry the password.
      send(response, { status: 500, body: "Ralat pelayan" });
    }
  };
  const server = tls ? createSecureServer(tls, listener) : createServer(listener);
  await new Promise<void>((resolve, reject) => server.once("error", reject).listen(port, "127.0.0.1", resolve));
  return {
    origin: `${tls ? "https" : "http"}://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** The files of one folder, and nothing outside it. */
export function folderSite(folder: string): Site {
  return async ({ pathname }) => {
    try {
      const file = await realpath(join(folder, pathname === "/" ? "index.html" : decodeURIComponent(pathname)));
      if (!file.startsWith((await realpath(folder)) + sep)) return NOT_FOUND;
      return { kind: extname(file), body: await readFile(file) };
    } catch {
      return NOT_FOUND;
    }
  };
}

import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { createMockApi } from "./core.mjs";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".pdf": "application/pdf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

const MAX_BODY = 1_000_000;
// Past this a body is not even read to its end: the connection is dropped.
const MAX_DISCARDED_BODY = 64_000_000;

class BodyTooLarge extends Error {}

// A body over the limit is read to its end and thrown away, so the client, still sending, gets
// the 413 answer rather than a reset connection.
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (c) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
      else if (size > MAX_DISCARDED_BODY) req.destroy();
    });
    req.on("end", () =>
      size > MAX_BODY
        ? reject(new BodyTooLarge())
        : resolveBody(Buffer.concat(chunks).toString("utf8")),
    );
    req.on("error", reject);
    // A dropped connection (by the client, or past the discard limit) ends the wait too.
    req.on("close", () => {
      if (!req.complete) reject(new Error("connection closed"));
    });
  });
}

function parseBody(text, type) {
  if (text === "") return null;
  if (String(type ?? "").includes("application/json")) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Credentials": "true",
    "Access-Control-Allow-Headers": "Authorization, Content-Type",
    "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

/** One API answer; whatever goes wrong inside becomes a 500 JSON answer, never a dead server. */
async function answerApiSafely(api, req, res, withCors) {
  try {
    await answerApi(api, req, res, withCors);
  } catch (error) {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(500, {
      "Content-Type": "application/json; charset=utf-8",
      "Cache-Control": "no-store",
      ...(withCors ? corsHeaders(req) : {}),
    });
    res.end(JSON.stringify({ success: false, error: String(error?.message ?? error) }));
  }
}

async function answerApi(api, req, res, withCors) {
  const extra = withCors ? corsHeaders(req) : {};
  if (req.method === "OPTIONS") {
    res.writeHead(204, extra);
    res.end();
    return;
  }
  const url = new URL(req.url, "http://mock.local");
  let bodyText = "";
  try {
    bodyText = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    res.writeHead(413, { "Content-Type": "application/json; charset=utf-8", ...extra });
    res.end(JSON.stringify({ success: false, error: "Body too large" }));
    return;
  }
  const answer = await api.handle({
    method: req.method ?? "GET",
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: parseBody(bodyText, req.headers["content-type"]),
  });
  if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
  if (answer.networkError) {
    req.socket.destroy();
    return;
  }
  // `rawBody`: a route's answer that is deliberately not JSON. The body is made before anything
  // is written, so one that cannot be serialised still gets a 500.
  const body =
    typeof answer.rawBody === "string" ? answer.rawBody : JSON.stringify(answer.body ?? null);
  res.writeHead(answer.status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
    ...extra,
    ...(answer.headers ?? {}),
  });
  res.end(body);
}

function serveStatic(root, req, res) {
  const url = new URL(req.url, "http://mock.local");
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400);
    res.end();
    return;
  }
  const file = normalize(join(root, pathname));
  const inside = file === root || file.startsWith(root + sep);
  let target = null;
  if (inside && existsSync(file) && statSync(file).isFile()) target = file;
  else if (inside && existsSync(join(file, "index.html"))) target = join(file, "index.html");
  else if (extname(pathname) === "") target = join(root, "index.html"); // history fallback
  if (!target || !existsSync(target)) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("Not found");
    return;
  }
  const hashed = target.includes(`${sep}assets${sep}`);
  const headers = {
    "Content-Type": TYPES[extname(target)] ?? "application/octet-stream",
    "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
  };
  const copies = ENCODINGS.filter(({ suffix }) => existsSync(target + suffix));
  const copy = pickEncoding(req.headers["accept-encoding"], copies);
  if (copies.length > 0) headers.Vary = "Accept-Encoding";
  if (copy) headers["Content-Encoding"] = copy.coding;
  const sent = copy ? target + copy.suffix : target;
  headers["Content-Length"] = statSync(sent).size;
  res.writeHead(200, headers);
  if (req.method === "HEAD") res.end();
  else createReadStream(sent).pipe(res);
}

// The build writes these beside each text file (scripts/compressedCopies.ts); Brotli first.
const ENCODINGS = [
  { coding: "br", suffix: ".br" },
  { coding: "gzip", suffix: ".gz" },
];

/** The weight ("q") a browser's Accept-Encoding gives each coding; "*" stands for the rest. */
function acceptedWeights(header) {
  const weights = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The copy to send: the accepted one with the highest weight, Brotli on a tie; null for none. */
export function pickEncoding(header, copies = ENCODINGS) {
  const weights = acceptedWeights(header);
  let best = null;
  let bestWeight = 0;
  for (const copy of copies) {
    const weight = weights.get(copy.coding) ?? weights.get("*") ?? 0;
    if (weight > bestWeight) {
      best = copy;
      bestWeight = weight;
    }
  }
  return best;
}

// The fixtures' pictures and videos, served by the stand-in itself as the real server serves
// its own: nothing in a lesson is fetched from outside this machine.
// Worked out on first use: under a test runner that loads this file from elsewhere it is never needed.
let publicDir = null;
const publicFolder = () => {
  publicDir ??= fileURLToPath(new URL("./public", import.meta.url));
  return publicDir;
};
const isMediaPath = (u) => u.startsWith("/images/") || u.startsWith("/media/");

function serveMedia(req, res, extra) {
  const url = new URL(req.url, "http://mock.local");
  let file = null;
  try {
    file = normalize(join(publicFolder(), decodeURIComponent(url.pathname)));
  } catch {
    file = null;
  }
  if (!file?.startsWith(publicFolder() + sep) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8", ...extra });
    res.end("Not found");
    return;
  }
  res.writeHead(200, {
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": "no-cache",
    ...extra,
  });
  createReadStream(file).pipe(res);
}

function listen(server, port, host) {
  return new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolveListen(server.address().port));
  });
}

/**
 * Starts the web server (built app + API on one port) and, optionally, the API alone with CORS
 * on a second port, for the phone-app mode where the app calls another origin.
 */
export async function startMockServers({
  distDir = "dist",
  webPort = 0,
  apiPort,
  host = "127.0.0.1",
  api = createMockApi(),
} = {}) {
  const root = resolve(distDir);
  const isApiPath = (u) => u.startsWith("/api/") || u === "/api" || u.startsWith("/__mock/");
  // Requests being answered and when the last one came: a test's closed pages may still have
  // requests on the way, which belong to that test, not to the next one's log.
  let answering = 0;
  let lastArrival = 0;
  const answerTracked = (req, res, withCors) => {
    answering += 1;
    lastArrival = Date.now();
    void answerApiSafely(api, req, res, withCors).finally(() => {
      answering -= 1;
    });
  };
  /** Resolves once no request is being answered and none came for `quietMs`, or at `timeoutMs`. */
  const settled = async ({ quietMs = 50, timeoutMs = 2000 } = {}) => {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until && (answering > 0 || Date.now() - lastArrival < quietMs)) {
      await new Promise((r) => setTimeout(r, 10));
    }
  };
  const web = createServer((req, res) => {
    if (isApiPath(req.url ?? "/")) answerTracked(req, res, false);
    else if (isMediaPath(req.url ?? "/")) serveMedia(req, res, {});
    else serveStatic(root, req, res);
  });
  const servers = [web];
  const ports = { web: await listen(web, webPort, host) };
  if (apiPort !== undefined) {
    const apiOnly = createServer((req, res) => {
      if (isApiPath(req.url ?? "/")) answerTracked(req, res, true);
      else if (isMediaPath(req.url ?? "/")) serveMedia(req, res, corsHeaders(req));
      else {
        res.writeHead(404, corsHeaders(req));
        res.end();
      }
    });
    servers.push(apiOnly);
    ports.api = await listen(apiOnly, apiPort, host);
  }
  return {
    api,
    ports,
    settled,
    webUrl: `http://${host}:${ports.web}`,
    apiUrl: ports.api === undefined ? undefined : `http://${host}:${ports.api}`,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((r) => {
              s.closeAllConnections?.();
              s.close(() => r());
            }),
        ),
      ),
  };
}

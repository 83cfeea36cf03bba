import { bypass } from "msw";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createMockApi } from "./core.mjs";
import { routes } from "./routes.mjs";
import { startMockServers } from "./server.mjs";

// Over real HTTP: a bad request or a broken route answers JSON, and the server keeps serving.
// bypass() takes the requests past the unit tests' MSW to the real server.
const get = (url: string) => fetch(bypass(url));
const failingRoutes: unknown[] = [
  ...routes,
  [
    "GET",
    "/api/__test/throws",
    () => {
      throw new Error("route failed");
    },
  ],
  // A body JSON cannot write: the failure happens in the server, after the route answered.
  ["GET", "/api/__test/unsendable", () => ({ status: 200, body: { n: 1n } })],
];

let servers: Awaited<ReturnType<typeof startMockServers>>;

beforeAll(async () => {
  servers = await startMockServers({
    distDir: "dist-none",
    apiPort: 0,
    api: createMockApi({ routes: failingRoutes }),
  });
});

afterAll(() => servers.close());

describe("the stand-in over HTTP", () => {
  it.each([
    ["a malformed address", "/api/courses/%E0", 400, "Malformed address"],
    ["a throwing route", "/api/__test/throws", 500, "route failed"],
    ["an answer that cannot be written", "/api/__test/unsendable", 500, expect.any(String)],
  ])("answers %s with JSON and keeps serving", async (_name, path, status, error) => {
    for (const origin of [servers.webUrl, servers.apiUrl]) {
      const answer = await get(`${origin}${path}`);
      expect(answer.status).toBe(status);
      expect(answer.headers.get("content-type")).toMatch(/^application\/json/);
      expect(await answer.json()).toEqual({ success: false, error });
      const next = await get(`${origin}/api/health`);
      expect(next.status).toBe(200);
    }
  });
});

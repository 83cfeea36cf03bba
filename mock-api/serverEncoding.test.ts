/*
 * Checks which form of a built file goes out for a given Accept-Encoding, and with which headers.
 * The setup writes a small build into a temporary folder, has the compressed copies made beside
 * its files and starts the server on it; the HTTP cases then share that folder and server and only
 * read from them. The last test needs neither and calls the choice of copy directly.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeCompressedCopies } from "../scripts/compressedCopies";
import { pickEncoding, startMockServers } from "./server.mjs";

// Raw HTTP, so the body is seen as sent and not decoded on the way.
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Node's request adds no Accept-Encoding of its own, so the "no header" case really sends
      // none.
      request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on("error", reject)
        .end();
    },
  );
}

/**
 * Repetition makes it shrink well, and the Persian letters take more than one byte each in UTF-8,
 * so a length counted in characters would not pass for one in bytes.
 */
const script = `export const text = "${"کارت درس ".repeat(400)}";\n`;
let dist: string;
let servers: Awaited<ReturnType<typeof startMockServers>>;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "pv-encoding-"));
  await mkdir(join(dist, "assets"));
  writeFileSync(join(dist, "assets", "main-Ab12.js"), script);
  writeFileSync(join(dist, "index.html"), `<!doctype html><title>${"x".repeat(2000)}</title>`);
  // Too small to shrink: no copies are written, and the file goes out as it is.
  writeFileSync(join(dist, "assets", "tiny-Cd34.js"), "1");
  // 4,000 zero bytes would shrink well, so when this file goes out without a copy, its size is not
  // the reason.
  writeFileSync(join(dist, "assets", "logo-Ef56.png"), Buffer.alloc(4000));
  // The copies must be on disk before the first request, because the server looks for them beside
  // the file each time it answers.
  await writeCompressedCopies(dist);
  servers = await startMockServers({ distDir: dist });
});

afterAll(async () => {
  // The server stops first, so no answer is still reading from the folder when it is deleted.
  await servers.close();
  rmSync(dist, { recursive: true, force: true });
});

describe("compressed copies over HTTP", () => {
  // With equal weights the copy listed first wins: "*" gives both codings 1, so Brotli is sent. In
  // "gzip;q=1, br;q=0.5" the higher weight decides instead, and q=0 rules a coding out.
  it.each([
    ["br", "br", brotliDecompressSync],
    ["gzip, deflate, br, zstd", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["br;q=0, gzip", "gzip", gunzipSync],
    ["gzip;q=1, br;q=0.5", "gzip", gunzipSync],
    ["*", "br", brotliDecompressSync],
  ])("Accept-Encoding %j gets %s, decoding to the file", async (accept, coding, decode) => {
    const answer = await get(`${servers.webUrl}/assets/main-Ab12.js`, {
      "Accept-Encoding": accept,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(coding);
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(answer.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(answer.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The body is still compressed here, so this holds only if the length was taken from the copy
    // and not from the script.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    expect(decode(answer.body).toString("utf8")).toBe(script);
  });

  it.each([
    ["no header", undefined],
    ["identity only", "identity"],
    ["everything refused", "br;q=0, gzip;q=0, *;q=0"],
    ["an unknown coding", "compress"],
  ])("sends the file itself for %s", async (_name, accept) => {
    const answer = await get(
      `${servers.webUrl}/assets/main-Ab12.js`,
      accept === undefined ? {} : { "Accept-Encoding": accept },
    );
    expect(answer.headers["content-encoding"]).toBeUndefined();
    // Vary is expected even on the plain file: copies exist, so another header would get another
    // body, and a shared cache has to know that.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(answer.body.toString("utf8")).toBe(script);
  });

  it("keeps index.html uncached, also compressed and through the history fallback", async () => {
    // "/" finds index.html as the folder's index; "/learn/courses" matches no file and has no
    // extension, so it reaches the same page through the fallback.
    for (const path of ["/", "/learn/courses?category=grade-6"]) {
      const answer = await get(`${servers.webUrl}${path}`, { "Accept-Encoding": "br" });
      expect(answer.headers["cache-control"]).toBe("no-cache");
      expect(answer.headers["content-encoding"]).toBe("br");
      expect(brotliDecompressSync(answer.body).toString("utf8")).toMatch(/^<!doctype html>/);
    }
  });

  it("sends files without copies as they are, and without Vary", async () => {
    for (const path of ["/assets/tiny-Cd34.js", "/assets/logo-Ef56.png"]) {
      // Both codings are accepted, so a plain answer can only mean that there is no copy.
      const answer = await get(`${servers.webUrl}${path}`, { "Accept-Encoding": "br, gzip" });
      expect(answer.headers["content-encoding"]).toBeUndefined();
      expect(answer.headers.vary).toBeUndefined();
    }
  });
});

it("picks no copy the browser does not accept, whatever the order of the header", () => {
  expect(pickEncoding("gzip, br", [{ coding: "gzip", suffix: ".gz" }])?.coding).toBe("gzip");
  expect(pickEncoding("br", [{ coding: "gzip", suffix: ".gz" }])).toBeNull();
  // Passing undefined selects the server's own list of copies. The header is lowercased before it
  // is read, so "BR;Q=0.8" counts as br with weight 0.8.
  expect(pickEncoding("BR;Q=0.8", undefined)?.coding).toBe("br");
  // An unreadable weight counts as 0, which leaves gzip with its default of 1.
  expect(pickEncoding("br;q=abc, gzip", undefined)?.coding).toBe("gzip");
});

/*
 * Checks how addresses are resolved for two sources: `htmlAddress` for those in server markup and
 * `resourceAddress` for picture and frame fields in data. The server origin is mocked by a shared
 * object whose `base` a test sets before calling, and which is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { htmlAddress, resourceAddress } from "./htmlAddress";

/**
 * `vi.hoisted` creates the object before the lifted mock factory needs it; the factory's function
 * reads `base` at call time, so a later assignment takes effect.
 */
const server = vi.hoisted(() => ({ base: "" }));
vi.mock("@/core/api/serverOrigin", () => ({ getServerBaseUrl: () => server.base }));

afterEach(() => {
  server.base = "";
});

describe("addresses in server HTML inside the phone app", () => {
  // Values without a scheme are resolved against the server: the space in "img/a b.png" becomes
  // "%20", "../../x.png" stops at the root, and "evil.example" is read as a file name, not a host.
  it.each([
    ["a bare file name", "medium.jpg", true, "https://api.purnavexa.ir/medium.jpg"],
    ["a name in a folder", "img/a b.png", true, "https://api.purnavexa.ir/img/a%20b.png"],
    ["a climb above the root", "../../x.png", true, "https://api.purnavexa.ir/x.png"],
    ["a bare host as a link", "evil.example", false, "https://api.purnavexa.ir/evil.example"],
    ["the server's own http address", "http://api.purnavexa.ir/a.png", true, ""],
    ["a telegram picture", "tg://x", true, ""],
    ["a hidden scheme", "java\tscript:alert(1)", false, ""],
    ["a protocol-relative host", "//evil.example/a.png", true, ""],
  ])("reads %s", (_name, value, isImage, expected) => {
    server.base = "https://api.purnavexa.ir";
    expect(htmlAddress(value, isImage)).toBe(expected);
  });

  it("lets an image load over http only from the server itself", () => {
    // The port is part of the origin, so 4010 is the server itself while 4011 on the same address
    // is a different one.
    server.base = "http://127.0.0.1:4010";
    expect(htmlAddress("http://127.0.0.1:4010/images/a.png", true)).toBe(
      "http://127.0.0.1:4010/images/a.png",
    );
    expect(htmlAddress("http://127.0.0.1:4011/images/a.png", true)).toBe("");
    expect(htmlAddress("a.png", true)).toBe("http://127.0.0.1:4010/a.png");
  });
});

describe("addresses of pictures and frames in data fields", () => {
  // A name with a dot is still a path: "handout.pdf" goes under the server's base, and
  // "cdn.example.com/a.png" gains a leading slash instead of becoming a host.
  it.each([
    ["a bare file name", "small.jpg", "", "/small.jpg"],
    [
      "a file name that looks like a host",
      "handout.pdf",
      "https://api.purnavexa.ir",
      "https://api.purnavexa.ir/handout.pdf",
    ],
    ["a name with a folder", "cdn.example.com/a.png", "", "/cdn.example.com/a.png"],
    ["an https address", "https://cdn.example.ir/a.png", "", "https://cdn.example.ir/a.png"],
    ["a site path", "/images/a.png", "", "/images/a.png"],
    ["a script address", "javascript:alert(1)", "", ""],
    ["a protocol-relative host", "//evil.example/a.png", "", ""],
    ["not a text", 3, "", ""],
  ])("reads %s", (_name, value, base, expected) => {
    server.base = base;
    expect(resourceAddress(value)).toBe(expected);
  });

  it("keeps an inline picture only when asked to", () => {
    const inline = "data:image/png;base64,AAAA";
    // The second argument is the opt-in for data addresses, so the same value is tried with and
    // without it.
    expect([resourceAddress(inline, true), resourceAddress(inline)]).toEqual([inline, ""]);
  });
});

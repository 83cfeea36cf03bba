import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge, pageAt, resetFakeBridge } from "@/test/fakePhoneBridge";
import { readStored, writeStored } from "@/test/testStorage";
import { buildApiUrl } from "./buildApiUrl";
import { getServerBaseUrl, isTrustedServerUrl, maskCredentials } from "./serverOrigin";

vi.mock("@/core/platform/phoneBridge", async (original) =>
  (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never),
);

const DEFAULT = "https://api.purnavexa.ir";

beforeEach(resetFakeBridge);
afterEach(() => vi.restoreAllMocks());

describe("isTrustedServerUrl", () => {
  it.each([
    ["https://api.purnavexa.ir", true],
    ["https://api.purnavexa.ir:8443/x", true],
    ["http://localhost:8080", true],
    ["http://127.0.0.1:4010", true],
    ["http://localhost:3000", true], // the page's own host, any port
    ["https://test.liara.run", true],
    ["https://liara.run", true],
    ["https://evilliara.run", false], // suffix only on a dot boundary
    ["https://liara.run.evil.example", false],
    ["http://test.liara.run", false], // plain http only for local hosts
    ["http://api.purnavexa.ir", false],
    ["https://user:pw@api.purnavexa.ir", false],
    ["https://user@localhost", false],
    ["ftp://api.purnavexa.ir", false],
    ["https://evil.example.org", false],
    ["not a url", false],
  ])("%s → %s", (address, trusted) => {
    expect(isTrustedServerUrl(address)).toBe(trusted);
  });
});

describe("getServerBaseUrl", () => {
  it("takes a trusted user-set address, normalised", () => {
    writeStored("custom_server_url", "  http://localhost:8080/// ");
    expect(getServerBaseUrl()).toBe("http://localhost:8080");
  });

  it("puts https:// in front of an address without a scheme", () => {
    writeStored("custom_server_url", "staging.liara.run");
    expect(getServerBaseUrl()).toBe("https://staging.liara.run");
  });

  it("removes both keys of an untrusted address and logs it without its password", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    writeStored("custom_server_url", "https://bob:secret@evil.example.org");
    writeStored("api_base_url", "https://old.example");
    expect(getServerBaseUrl()).toBe("");
    expect(readStored("custom_server_url")).toBeNull();
    expect(readStored("api_base_url")).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "[Security] Untrusted custom_server_url blocked and removed:",
      "https://***@evil.example.org",
    );
  });

  it("reads the older key only when the new one is empty, not when it is blank", () => {
    writeStored("custom_server_url", "");
    writeStored("api_base_url", "http://127.0.0.1:9000");
    expect(getServerBaseUrl()).toBe("http://127.0.0.1:9000");
    writeStored("custom_server_url", "   ");
    expect(getServerBaseUrl()).toBe("");
  });

  it.each([
    ["native platform", true, "http://localhost:3000/"],
    ["page served from the app scheme", false, "capacitor://localhost/"],
    ["page from file:", false, "file:///android_asset/index.html"],
    ["port-less localhost", false, "https://localhost/"],
  ])("inside the phone app (%s) gives the default server", (_label, native, href) => {
    fakeBridge.native = native;
    fakeBridge.page = pageAt(href);
    expect(getServerBaseUrl()).toBe(DEFAULT);
  });

  it("is the page's own origin in an ordinary browser, also on localhost with a port", () => {
    fakeBridge.page = pageAt("http://localhost:5173/learn");
    expect(getServerBaseUrl()).toBe("");
  });
});

describe("buildApiUrl", () => {
  it.each([
    ["api/courses", `${DEFAULT}/api/courses?app=true`],
    ["/api/courses?category=grade-6", `${DEFAULT}/api/courses?category=grade-6&app=true`],
    ["/api/courses?app=false", `${DEFAULT}/api/courses?app=false`],
  ])("inside the app: %s", (path, expected) => {
    fakeBridge.native = true;
    expect(buildApiUrl(path)).toBe(expected);
  });

  it("leaves the path unchanged on the web site", () => {
    expect(buildApiUrl("api/courses")).toBe("/api/courses");
    expect(buildApiUrl("/api/x?y=1")).toBe("/api/x?y=1");
  });
});

describe("maskCredentials", () => {
  it.each([
    ["https://a:b@host/x", "https://***@host/x"],
    ["https://host/x@y", "https://host/x@y"],
    ["host.example", "host.example"],
  ])("%s", (input, expected) => expect(maskCredentials(input)).toBe(expected));
});

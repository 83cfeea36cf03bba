/*
 * Pins the change-test string of a tab and the percentage shown for the web view's storage. Both
 * helpers are called directly with plain values, so no store has to be opened.
 */
import { describe, expect, it } from "vitest";
import { browserEstimateOf } from "./storageEstimate";
import { tabChecksum } from "./tabChecksum";

describe("tabChecksum", () => {
  it("is the lower-case hex SHA-256 of the UTF-8 text where the web view has a digest", async () => {
    expect(await tabChecksum("abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
    expect(await tabChecksum('{"t":"خانه"}')).toMatch(/^[0-9a-f]{64}$/);
  });

  it("falls back to the length and the first 50 characters", async () => {
    const text = "x".repeat(60);
    // An explicit null is needed: undefined would bring in the parameter's default digest and take
    // the hash path.
    expect(await tabChecksum(text, null)).toBe(`60:${"x".repeat(50)}`);
  });
});

describe("browserEstimateOf", () => {
  // 1 of 3 is 33.33 and rounds to 33; 5000 of 1000 is 500 and is capped at 100; a quota of 0 skips
  // the division.
  it.each([
    [{ usage: 250, quota: 1000 }, 25],
    [{ usage: 1, quota: 3 }, 33],
    [{ usage: 500, quota: 0 }, 0],
    [{ usage: 5000, quota: 1000 }, 100],
    [{}, 0],
  ])("%j uses %s percent", (estimate, percent) => {
    expect(browserEstimateOf(estimate).percentUsed).toBe(percent);
  });

  it("formats usage and quota, counting missing values as 0", () => {
    expect(browserEstimateOf({ quota: 1048576 })).toEqual({
      usageBytes: 0,
      quotaBytes: 1048576,
      formattedUsage: "۰ بایت",
      formattedQuota: "۱.۰۰ مگابایت",
      percentUsed: 0,
    });
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import { signInAs } from "@/test/signInAs";
import { removeStored, writeStored } from "@/test/testStorage";

const sendEarly = vi.fn();
vi.mock("@/core/api/request", async (original) => ({
  ...(await original<typeof import("@/core/api/request")>()),
  sendEarly: (...args: unknown[]) => sendEarly(...args),
}));

const { resetCourseAddressWarmUp, warmCourseAddress } = await import("./warmCourseAddress");

const sentPaths = () => sendEarly.mock.calls.map(([path]) => path);

describe("warming the page's course address", () => {
  beforeEach(() => {
    sendEarly.mockClear();
    resetCourseAddressWarmUp();
    signInAs("T1");
  });

  it.each([
    ["/learn/courses", []],
    ["/learn/courses?category=grade-6", []],
    ["/learn/courses?category=grade-6&course=math-grade-6", ["/api/courses/math-grade-6?lang=fa"]],
    ["/learn/courses?category=grade-6&course=math-grade-6&level=2", []],
    [
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
      ["/api/courses/grade-6/math-grade-6/2/1"],
    ],
    ["/learn/courses/grade-6/math-grade-6/3/4", ["/api/courses/grade-6/math-grade-6/3/4"]],
    // Not a place a lesson can be at, or another language: the screens ask for themselves.
    ["/learn/courses?category=grade-6&course=math-grade-6&level=x&lesson=1", []],
    ["/learn/courses?category=grade-6&course=math-grade-6&level=0&lesson=1", []],
    ["/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1&lang=en", []],
    // Every part of a path stays inside its segment.
    [
      "/learn/courses?category=a%2F..&course=b%2Fc&level=1&lesson=1",
      ["/api/courses/a%2F../b%2Fc/1/1"],
    ],
  ])("%s", (address, paths) => {
    warmCourseAddress(new URL(address, "https://app.example"));
    expect(sentPaths()).toEqual(paths);
  });

  it("sends no course request the screen would not send: its copy is fresh", () => {
    const copy = (age: number) =>
      writeStored(
        "purnavexa_cache_course_details_math-grade-6_fa",
        JSON.stringify({ data: { id: 1 }, timestamp: Date.now() - age }),
      );
    const address = new URL(
      "https://app.example/learn/courses?category=grade-6&course=math-grade-6",
    );
    copy(5_000);
    warmCourseAddress(address);
    expect(sentPaths()).toEqual([]);
    resetCourseAddressWarmUp();
    copy(120_000);
    warmCourseAddress(address);
    expect(sentPaths()).toEqual(["/api/courses/math-grade-6?lang=fa"]);
  });

  it("leaves a guest's lesson to the player, and a later address to its screen", () => {
    removeStored("token");
    warmCourseAddress(
      new URL("https://app.example/learn/courses?category=g&course=c&level=1&lesson=1"),
    );
    expect(sentPaths()).toEqual([]);
    warmCourseAddress(new URL("https://app.example/learn/courses?category=g&course=c"));
    expect(sentPaths()).toEqual([]);
  });
});

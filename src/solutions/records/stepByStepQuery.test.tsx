/*
 * Exercises the step-by-step reads against a mock API: which headers and parameters go out, and
 * how the books query uses the copy kept on the device. The copy's age picks the path: under a
 * minute it stands alone, later it is shown while a request runs, and after a day it is thrown
 * away. Tests write the copy before rendering the hook, since the hook's first render is what
 * reads it.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import {
  fetchStepByStepChapters,
  fetchStepByStepCourses,
  fetchStepByStepLesson,
  useStepByStepBooksQuery,
} from "./stepByStepQuery";

/**
 * Other paths are left out, so requests made by the test setup or the session do not upset the
 * counts.
 */
const mobileLog = () => requestLog().filter((r) => r.path === "/api/step-by-step/mobile");
const BOOKS_COPY = "purnavexa_cache_sbs_mobile_courses_grade-6";

/**
 * Age is set by moving the timestamp back from now, so the tests need no fake clock.
 */
function storeBooks(ageMs: number, books = [{ slug: "stored-book", title: "کتاب ذخیره" }]) {
  writeStored(BOOKS_COPY, JSON.stringify({ data: books, timestamp: Date.now() - ageMs }));
}

describe("step-by-step requests", () => {
  it("carries the stored token when there is one, and none otherwise", async () => {
    await fetchStepByStepCourses("grade-6");
    await fetchStepByStepLesson("grade-6", "math-grade-6", 1, 1);
    // Compares the whole log, so it relies on the log being empty when the test starts; the later
    // check skips these two entries with slice(2).
    expect(mobileLog().map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    signInAs("T1");
    await fetchStepByStepCourses("grade-6");
    await fetchStepByStepChapters("grade-6", "math-6");
    expect(
      mobileLog()
        .slice(2)
        .map((r) => r.headers.authorization),
    ).toEqual(["Bearer T1", "Bearer T1"]);
  });

  it("encodes category and course, so a slug cannot add parameters", async () => {
    // Unencoded, the & would end the course value and add a second mode parameter. The parsed
    // query must hold the text whole, with mode still "course".
    await fetchStepByStepChapters("grade-6", "math-6&mode=courses");
    expect(mobileLog()[0]?.query).toEqual({
      mode: "course",
      category: "grade-6",
      course: "math-6&mode=courses",
    });
  });

  it("fails a refused read with its own message, whatever the server said", async () => {
    // The body's "boom" must not become the error's message.
    setScenario({ path: "/api/step-by-step/mobile", status: 500, body: { error: "boom" } });
    await expect(fetchStepByStepCourses("grade-6")).rejects.toThrow(
      "خطا در دریافت لیست گام‌به‌گام‌ها",
    );
  });
});

describe("books query and the device's copy", () => {
  it("a copy younger than a minute is shown with no request", async () => {
    storeBooks(30_000);
    const { result } = renderHook(() => useStepByStepBooksQuery("grade-6"));
    // Read straight after rendering, with no waitFor: the copy has to be there without a round
    // trip.
    expect(result.current.data?.courses?.[0]?.slug).toBe("stored-book");
    // Gives a request time to reach the log; checked at once, an empty log would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mobileLog()).toHaveLength(0);
  });

  it("an older copy is shown at once and replaced by the answer, which is stored", async () => {
    storeBooks(120_000);
    const { result } = renderHook(() => useStepByStepBooksQuery("grade-6"));
    expect(result.current.data?.courses?.[0]?.slug).toBe("stored-book");
    // At 120 seconds the copy is past its minute, so the first slug changes from the stored one to
    // the server's.
    await waitFor(() => expect(result.current.data?.courses?.[0]?.slug).toBe("math-6"));
    const stored = JSON.parse(readStored(BOOKS_COPY) ?? "{}");
    expect(stored.data.map((b: { slug: string }) => b.slug)).toEqual([
      "math-6",
      "experimental-sciences-grade-6",
    ]);
  });

  it("a copy past its day is dropped and the screen waits for the server", async () => {
    // 25 hours, one past the day. The copy must be gone from storage too, not just ignored.
    storeBooks(25 * 3_600_000);
    const { result } = renderHook(() => useStepByStepBooksQuery("grade-6"));
    expect(result.current.data).toBeUndefined();
    expect(readStored(BOOKS_COPY)).toBeNull();
    await waitFor(() => expect(result.current.data?.courses).toHaveLength(2));
  });

  // Both bodies arrive with status 200, so it is the content of courses, not a failure, that keeps
  // them out of storage. The screen's data still follows the answer, even where courses is an
  // object.
  it.each([
    ["an empty list", { success: true, courses: [] }],
    ["a list that is not a list", { success: true, courses: { slug: "x" } }],
  ])("%s is shown empty and leaves the copy in place", async (_name, body) => {
    storeBooks(120_000);
    setScenario({ path: "/api/step-by-step/mobile", status: 200, body });
    const { result } = renderHook(() => useStepByStepBooksQuery("grade-6"));
    await waitFor(() => expect(result.current.data?.courses).toEqual(body.courses));
    expect(JSON.parse(readStored(BOOKS_COPY) ?? "{}").data[0].slug).toBe("stored-book");
  });

  it("a failure keeps the copy on screen", async () => {
    storeBooks(120_000);
    setScenario({ path: "/api/step-by-step/mobile", status: 500, body: {} });
    const { result } = renderHook(() => useStepByStepBooksQuery("grade-6"));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Error and data stand side by side here: isError alone does not mean there is nothing to
    // show.
    expect(result.current.data?.courses?.[0]?.slug).toBe("stored-book");
  });
});

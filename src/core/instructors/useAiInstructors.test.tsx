/*
 * Runs the query-based hook against the mock API and checks what a screen sees before, after and
 * without a usable answer. A scenario set with times: 1 replaces one answer, after which the
 * mock's usual one, with the instructor shown, applies again. Counting the logged requests shows
 * when users share a load and when an event causes another.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { BUILT_IN_INSTRUCTORS } from "./builtInInstructors";
import { INSTRUCTOR_SETTINGS_EVENTS, useAiInstructors } from "./instructorSettingsQuery";

const PATH = "/api/instructor-settings";
/**
 * Narrowed to the settings path, so other requests cannot disturb the counts.
 */
const gets = () => requestLog().filter((r) => r.path === PATH);

describe("useAiInstructors", () => {
  it("starts hidden with the built-in list, then takes the server's settings", async () => {
    const { result } = renderHook(() => useAiInstructors());
    // Read before anything is awaited, so this is the state of the first render.
    expect(result.current).toMatchObject({
      showCourseInstructor: false,
      models: BUILT_IN_INSTRUCTORS,
      isLoading: true,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.showCourseInstructor).toBe(true);
    expect(result.current.models.map((m) => m.id)).toEqual([
      "Gemini Flash 3.8",
      "Argon",
      "GLM",
      "gpt-teacher",
    ]);
    // The stand-in's own name for Argon (built in: "دکتر آرگون"), read from its camelCase field.
    expect(result.current.models[1]?.instructor_name).toBe("استاد آرگون");
    // Resolving goes over the list now in force, so the server's persona is returned and not the
    // built-in one of the same id.
    expect(result.current.resolveInstructor("argon").instructor_name).toBe("استاد آرگون");
    expect(result.current.resolveInstructor("gpt-teacher").instructor_name).toBe(
      "استاد gpt-teacher",
    );
    expect(result.current.defaultInstructor.id).toBe("Gemini Flash 3.8");
    expect(gets()[0]?.query).toEqual({});
  });

  // The flag and the models are applied separately: 1 becomes true although both model entries are
  // dropped.
  it("keeps the built-in personas when the server sends no usable model", async () => {
    setScenario({
      path: PATH,
      body: { success: true, show_course_instructor: 1, models: [{ id: "" }, 3] },
      times: 1,
    });
    const { result } = renderHook(() => useAiInstructors());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.showCourseInstructor).toBe(true);
    // Compared by reference: applyInstructorSettings carries the list in force over without
    // copying it.
    expect(result.current.models).toBe(BUILT_IN_INSTRUCTORS);
  });

  // The refused request has a body that would show the instructor, so the flag staying false
  // proves the body is ignored. Loading must end in each case, which works because
  // isFetchedAfterMount turns true after an error as well.
  it.each([
    ["a refused request", { status: 500, body: { success: true, show_course_instructor: true } }],
    ["a network failure", { networkError: true }],
    ["an answer without success", { body: { show_course_instructor: true } }],
  ])("stays hidden after %s and ends loading", async (_name, scenario) => {
    setScenario({ path: PATH, times: 1, ...scenario });
    const { result } = renderHook(() => useAiInstructors());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.showCourseInstructor).toBe(false);
  });

  // Both hooks use the same query key, so the second joins the request already under way.
  it("lets users that mount together share one request", async () => {
    const first = renderHook(() => useAiInstructors());
    const second = renderHook(() => useAiInstructors());
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    expect(first.result.current.showCourseInstructor).toBe(true);
    expect(gets()).toHaveLength(1);
  });

  it.each(INSTRUCTOR_SETTINGS_EVENTS)("loads again on %s", async (eventName) => {
    // Only the first load is told to hide the instructor; the flag turning true later can
    // therefore come only from a second request.
    setScenario({ path: PATH, body: { success: true, show_course_instructor: false }, times: 1 });
    const { result } = renderHook(() => useAiInstructors());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.showCourseInstructor).toBe(false);
    act(() => {
      window.dispatchEvent(new Event(eventName));
    });
    await waitFor(() => expect(result.current.showCourseInstructor).toBe(true));
    expect(gets()).toHaveLength(2);
  });
});

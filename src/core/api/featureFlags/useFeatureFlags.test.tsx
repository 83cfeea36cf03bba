/*
 * Mounts the hook and checks what a screen sees: a first render from memory, storage or the
 * defaults, then the state once the server has answered or failed. All mounted screens share one
 * copy that outlives them, so it is forgotten before each test, and again inside the test that
 * plays a second start of the app. The clock is real here, so a second load within a test falls
 * inside the 30 s of reuse unless it is forced.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { writeStored } from "@/test/testStorage";
import { DEFAULT_FEATURE_FLAGS } from "./featureFlagDefinitions";
import { resetFeatureFlagsMemory, useFeatureFlags } from "./featureFlagsQuery";

const STORED = "purnavexa_remote_feature_flags_v1";
const sent = () => requestLog().filter((r) => r.path === "/api/app-config");

beforeEach(() => resetFeatureFlagsMemory());

/**
 * Draws a different element for loading, on and off, so finding its link proves both that loading
 * has ended and that the flag is on.
 */
function ExamsLink() {
  const { flags, isLoading } = useFeatureFlags();
  if (isLoading) return <p>در حال بارگذاری</p>;
  return flags.examsSection ? <a href="/learn/exams">آزمون‌ها</a> : <p>بدون آزمون</p>;
}

describe("useFeatureFlags", () => {
  it("without a stored copy or a connection, leaves every flag off but handoutsWeb", async () => {
    setScenario({ path: "/api/app-config", networkError: true });
    const { result } = renderHook(() => useFeatureFlags());
    // With no memory copy the first render counts as loading. The failed request must still end
    // that state, or an offline screen would wait for ever.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.flags).toEqual(DEFAULT_FEATURE_FLAGS);
    expect(result.current.isAdminPreview).toBe(false);
  });

  it("starts from the stored copy, then shows the server's answer", async () => {
    writeStored(STORED, JSON.stringify({ examsSection: true }));
    setScenario({
      path: "/api/app-config",
      delayMs: 20,
      body: { success: true, features: { examsSection: false } },
    });
    const { result } = renderHook(() => useFeatureFlags());
    // Read without waiting, while the answer is held back for 20 ms, so this value can only come
    // from storage.
    expect(result.current.flags.examsSection).toBe(true);
    // The stored object has no handoutsWeb, so its default, on, fills the gap.
    expect(result.current.flags.handoutsWeb).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.flags.examsSection).toBe(false);
  });

  it("ignores a stored copy that is not an object", async () => {
    // Valid JSON, and an object to typeof, so parsing alone does not rule it out; an array has to
    // be refused explicitly.
    writeStored(STORED, "[1,2]");
    setScenario({ path: "/api/app-config", networkError: true });
    const { result } = renderHook(() => useFeatureFlags());
    expect(result.current.flags).toEqual(DEFAULT_FEATURE_FLAGS);
  });

  it("lets screens mounted together share one request, and later ones reuse the answer", async () => {
    setScenario({
      path: "/api/app-config",
      body: { success: true, features: { examsSection: true } },
    });
    render(
      <>
        <ExamsLink />
        <ExamsLink />
      </>,
    );
    await waitFor(() => expect(screen.getAllByRole("link", { name: "آزمون‌ها" })).toHaveLength(2));
    expect(sent()).toHaveLength(1);

    // A third screen mounted after the answer starts from the memory copy, so even its first
    // render is not loading.
    const { result } = renderHook(() => useFeatureFlags());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.flags.examsSection).toBe(true);
    // Lets the effect and its promises run, so that a needless second request would be in the log
    // before the count.
    await act(async () => {});
    expect(sent()).toHaveLength(1);
  });

  it("refetch sends every time unless told not to force", async () => {
    const { result } = renderHook(() => useFeatureFlags());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The stand-in's own switch, off by default: its answer reached the screen.
    expect(result.current.flags.handoutsMobile).toBe(true);
    setScenario({ path: "/api/app-config", body: { success: true, features: { notesHub: true } } });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.flags.notesHub).toBe(true));
    // Passing false allows reuse, and the forced answer is only moments old, so nothing is sent.
    // The two requests are the one on mount and the forced one.
    await act(() => result.current.refetch(false));
    expect(sent()).toHaveLength(2);
  });

  it("shows a preview for the run only: the next start offline shows the learner's values", async () => {
    setScenario({
      path: "/api/app-config",
      times: 1,
      body: { success: true, features: { profileHub: true }, isAdminPreview: true },
    });
    // Puts the learner's values in storage before the preview arrives; if the preview were stored,
    // profileHub would be on after the second start.
    writeStored(STORED, JSON.stringify(DEFAULT_FEATURE_FLAGS));
    const first = renderHook(() => useFeatureFlags());
    await waitFor(() => expect(first.result.current.isAdminPreview).toBe(true));
    expect(first.result.current.flags.profileHub).toBe(true);
    first.unmount();

    // Unmounting does not clear the shared copy. Forgetting it leaves storage as the only source
    // for the offline start that follows.
    resetFeatureFlagsMemory();
    setScenario({ path: "/api/app-config", networkError: true });
    const next = renderHook(() => useFeatureFlags());
    await waitFor(() => expect(next.result.current.isLoading).toBe(false));
    expect(next.result.current.flags.profileHub).toBe(false);
    expect(next.result.current.isAdminPreview).toBe(false);
  });
});

describe("useFeatureFlags when answers overlap", () => {
  it("never shows an older answer that ends after a newer forced one", async () => {
    const answer = (examsSection: boolean) => ({
      path: "/api/app-config",
      times: 1,
      body: { success: true, features: { examsSection } },
    });
    setScenario(answer(true));
    setScenario({ ...answer(false), delayMs: 40 });
    const { result } = renderHook(() => useFeatureFlags());
    // Forces a second request while the one from mounting may still be held back, so the two
    // overlap.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.flags.examsSection).toBe(true));
    // Waits past the 40 ms delay, inside act, so any state change the late answer causes is
    // applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(sent()).toHaveLength(2);
    expect(result.current.flags.examsSection).toBe(true);
  });
});

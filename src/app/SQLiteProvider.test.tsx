/*
 * Runs the real SQLiteProvider in a memory router, with the phone bridge and the store's loader
 * replaced, to check when the store opens, when its statistics are read and where the online state
 * comes from. Probe renders the context as JSON, which state() parses, and hands the live context
 * and a navigate function to module variables that the tests call. The setup before each test
 * renews the store, the fake IndexedDB and the counters, so tests may replace the store or change
 * the network before rendering.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { useEffect } from "react";
import { MemoryRouter, useNavigate } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { addPendingCompletedLesson } from "@/core/session";
import { loadOfflineStore } from "@/core/storage/loadOfflineStore";
import { LocalSQLite } from "@/core/storage/localSQLite";
import { type SQLiteContextValue, useSQLite } from "@/core/storage/SQLiteContext";
import { fakeBridge, resetFakeBridge } from "@/test/fakePhoneBridge";
import { loadNodeSqlEngine } from "@/test/storage/nodeSqlEngine";
import { SQLiteProvider } from "./SQLiteProvider";

/**
 * Mock factories are lifted above the imports, so the state they share with the tests has to be
 * hoisted too.
 */
const network = vi.hoisted(() => ({
  connected: null as boolean | null,
  listeners: [] as ((connected: boolean) => void)[],
}));

// The shared fake is spread first; the two network functions after it replace its own.
vi.mock("@/core/platform/phoneBridge", async (original) => ({
  ...(await (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never)),
  // The value is read at the call, so a test has to set it before it renders.
  getNetworkConnected: async () => network.connected,
  addNetworkListener: async (handler: (connected: boolean) => void) => {
    // Handlers are kept so that a test can report a network change itself; the returned
    // unsubscribe removes nothing.
    network.listeners.push(handler);
    return () => undefined;
  },
}));
vi.mock("@/core/storage/loadOfflineStore", () => ({ loadOfflineStore: vi.fn() }));

let store: LocalSQLite;
let engineLoads: number;
let context: SQLiteContextValue;
let goTo: (path: string) => void;

/**
 * The context is assigned during render, so the variable holds the value of the latest render. The
 * output element has the implicit role "status", by which state() finds it.
 */
function Probe() {
  context = useSQLite();
  const navigate = useNavigate();
  useEffect(() => {
    goTo = (path) => navigate(path);
  }, [navigate]);
  return (
    <output>
      {JSON.stringify({
        init: context.isInitialized,
        opening: context.isOpening,
        loading: context.isLoading,
        online: context.isOnline,
        lessons: context.stats.totalLessons,
      })}
    </output>
  );
}

const state = () => JSON.parse(screen.getByRole("status").textContent ?? "{}");

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <SQLiteProvider>
        <Probe />
      </SQLiteProvider>
    </MemoryRouter>,
  );
}

const lesson = { categorySlug: "grade-6", courseSlug: "math-grade-6", levelNumber: 1 };

beforeEach(() => {
  resetFakeBridge();
  network.connected = null;
  network.listeners = [];
  // A new factory is an empty database, so lessons saved by one test are not found by the next.
  globalThis.indexedDB = new IDBFactory();
  engineLoads = 0;
  store = new LocalSQLite({
    // Counting here shows whether the engine was loaded at all, and whether a second opening
    // loaded it again.
    loadEngine: () => {
      engineLoads += 1;
      return loadNodeSqlEngine();
    },
  });
  // The reset removes a rejection left by an earlier test. The new implementation reads the
  // variable when called, so a test that assigns another store before rendering gets that one.
  vi.mocked(loadOfflineStore)
    .mockReset()
    .mockImplementation(async () => store);
});

describe("opening the store", () => {
  it("stays idle on the public landing page and opens once an app page is reached", async () => {
    renderAt("/");
    await waitFor(() => expect(state()).toMatchObject({ init: false, loading: false }));
    // Neither the store's code nor its engine is fetched for a visitor who stays on the landing
    // page.
    expect(loadOfflineStore).not.toHaveBeenCalled();
    expect(engineLoads).toBe(0);

    act(() => goTo("/learn"));
    await waitFor(() => expect(state()).toMatchObject({ init: true, loading: false }));
    expect(engineLoads).toBe(1);
    expect(context.stats.totalCachedTabs).toBe(0);

    // Once open it stays open, also on a later public page.
    act(() => goTo("/"));
    // The earlier opening is kept: leaving the app pages must not turn the initialized flag off
    // again.
    await waitFor(() => expect(state()).toMatchObject({ init: true, loading: false }));
  });

  it("opens on '/' inside the phone app", async () => {
    // The same path that stays idle in a browser opens the store here, so the native flag alone
    // makes the difference.
    fakeBridge.native = true;
    renderAt("/");
    await waitFor(() => expect(state()).toMatchObject({ init: true, loading: false }));
  });

  it("answers in the failure forms when the store's code cannot be loaded", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.mocked(loadOfflineStore).mockRejectedValue(new Error("chunk failed"));
    renderAt("/learn");
    await waitFor(() => expect(state()).toMatchObject({ init: false, loading: false }));
    // Calls resolve instead of rejecting when there is no store: a save carries the load error's
    // text, a list is empty and a clear answers false.
    expect(await context.saveLesson({ ...lesson, lessonNumber: 1, content: [] })).toEqual({
      success: false,
      isFirstLesson: false,
      error: "chunk failed",
    });
    expect(await context.getAllCachedLessons()).toEqual([]);
    expect(await context.clearDatabase()).toBe(false);
  });
});

describe("the moment the store opens", () => {
  // Idle callbacks held back: whatever opens meanwhile did not wait for an idle moment.
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // The callback is stored, not run, and the array's new length serves as the handle. Cancelling
    // does nothing, so a cancelled callback stays in the array.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    // Vitest runs a function returned from beforeEach as the teardown of that test.
    return () => {
      vi.unstubAllGlobals();
      localStorage.clear();
    };
  });

  // The two booleans are whether a completion is pending and whether opening must wait. Lesson
  // addresses open at once in both forms, and so does the learning home when a completion waits.
  it.each([
    ["the learning home", "/learn", false, true],
    ["a course screen", "/learn/courses?category=grade-6&course=math-grade-6", false, true],
    ["a level screen", "/learn/courses/grade-6/math-grade-6/2", false, true],
    [
      "a lesson in the query form",
      "/learn/courses?category=grade-6&course=m&level=1&lesson=2",
      false,
      false,
    ],
    ["a lesson in the path form", "/learn/courses/grade-6/math-grade-6/1/2", false, false],
    ["the learning home with a completion waiting", "/learn", true, false],
  ])("on %s waits for an idle moment: %s", async (_name, path, pending, waitsForIdle) => {
    if (pending) {
      addPendingCompletedLesson({
        courseSlug: "math-grade-6",
        levelNumber: 1,
        lessonNumber: 1,
      } as never);
    }
    renderAt(path);
    if (waitsForIdle) {
      await waitFor(() => expect(idle.length).toBeGreaterThan(0));
      expect(loadOfflineStore).not.toHaveBeenCalled();
      // Waiting for the idle moment already counts as loading, so a screen can tell it from a
      // store that will not open.
      expect(state()).toMatchObject({ init: false, loading: true });
      act(() => idle.shift()?.());
    }
    // In the cases that do not wait, the held callbacks are not run, so reaching this state proves
    // that the opening did not depend on them.
    await waitFor(() => expect(state()).toMatchObject({ init: true, loading: false }));
    expect(engineLoads).toBe(1);
  });

  it("says an opening is under way from its start to its end, and not after a failed one", async () => {
    let finishEngine: () => void = () => undefined;
    store = new LocalSQLite({
      // The engine's promise stays unsettled until finishEngine is called, which holds the opening
      // state long enough to be seen.
      loadEngine: () =>
        new Promise((resolve) => {
          finishEngine = () => void loadNodeSqlEngine().then(resolve);
        }),
    });
    const lessonPath = "/learn/courses/grade-6/math-grade-6/1/1";
    renderAt(lessonPath);
    // Right after the first render the opening has not begun yet, so both flags are false.
    expect(state()).toMatchObject({ init: false, opening: false });
    await waitFor(() => expect(state()).toMatchObject({ init: false, opening: true }));
    await act(async () => finishEngine());
    await waitFor(() => expect(state()).toMatchObject({ init: true, opening: false }));

    // The first tree has to go before the second render, or two outputs would match the role and
    // the lookup would throw.
    cleanup();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.mocked(loadOfflineStore).mockRejectedValue(new Error("chunk failed"));
    renderAt(lessonPath);
    await waitFor(() => expect(state()).toMatchObject({ loading: false }));
    expect(state()).toMatchObject({ init: false, opening: false });
  });

  it("on a lesson reads the statistics only at the next idle moment, after the lesson's own read", async () => {
    // The store is opened and given one lesson beforehand, so a statistics read is recognizable by
    // its count of 1. The spy comes after this, leaving the preparation uncounted.
    await store.init();
    await store.saveLesson({ ...lesson, lessonNumber: 2, content: [{ id: "a" }] });
    const read = vi.spyOn(store, "getDetailedStorageStats");
    renderAt("/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=2");
    await waitFor(() => expect(state()).toMatchObject({ init: true, loading: false }));
    expect(read).not.toHaveBeenCalled();
    // The one callback held back is the statistics read; the opening itself did not queue here.
    expect(idle).toHaveLength(1);
    act(() => idle.shift()?.());
    await waitFor(() => expect(state().lessons).toBe(1));
    expect(read).toHaveBeenCalledTimes(1);
    // Only that first opening waits: the settings read them again as they open.
    act(() => goTo("/learn/settings"));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(idle).toHaveLength(0);
  });

  it("opens at once when a lesson is reached before the idle moment", async () => {
    renderAt("/learn");
    await waitFor(() => expect(idle.length).toBeGreaterThan(0));
    // The waiting callback is not run in this test, so the navigation itself must bring the
    // opening forward, and the engine is still loaded once.
    act(() => goTo("/learn/courses/grade-6/math-grade-6/1/1"));
    await waitFor(() => expect(state()).toMatchObject({ init: true, loading: false }));
    expect(engineLoads).toBe(1);
  });
});

describe("statistics after changes", () => {
  it("refreshes after a change that took place and not after one that did not", async () => {
    renderAt("/learn");
    await waitFor(() => expect(state().init).toBe(true));
    // Spying after the store is ready leaves earlier reads out of the counts below.
    const read = vi.spyOn(store, "getDetailedStorageStats");

    await act(() => context.saveLesson({ ...lesson, lessonNumber: 1, content: [{ id: "a" }] }));
    expect(state().lessons).toBe(1);
    expect(read).toHaveBeenCalledTimes(1);

    const same = await act(() =>
      context.syncIfContentChanged({ ...lesson, lessonNumber: 1, content: [{ id: "a" }] }),
    );
    expect(same.updated).toBe(false);

    // Just the next save is replaced by a refusal; later calls reach the real store again.
    vi.spyOn(store, "saveLesson").mockResolvedValueOnce({ success: false, isFirstLesson: false });
    await act(() => context.saveLesson({ ...lesson, lessonNumber: 2, content: [] }));
    // The count still stands at 1, which covers both the unchanged content and the refused save.
    expect(read).toHaveBeenCalledTimes(1);

    await act(() => context.clearDatabase());
    expect(state().lessons).toBe(0);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("keeps the last statistics when reading them fails", async () => {
    renderAt("/learn");
    await waitFor(() => expect(state().init).toBe(true));
    await act(() => context.saveLesson({ ...lesson, lessonNumber: 1, content: [] }));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(store, "getDetailedStorageStats").mockRejectedValue(new Error("boom"));
    // The failed read is answered with the figures from the save before it, both in the returned
    // value and in the rendered context.
    const kept = await act(() => context.getStorageUsage());
    expect(kept.totalLessons).toBe(1);
    expect(state().lessons).toBe(1);
  });
});

describe("the online state", () => {
  it("follows the window's online and offline notifications in a browser", async () => {
    renderAt("/");
    expect(state().online).toBe(true);
    act(() => void window.dispatchEvent(new Event("offline")));
    expect(state().online).toBe(false);
    act(() => void window.dispatchEvent(new Event("online")));
    expect(state().online).toBe(true);
    // Following the online state does not need the store, so the landing page still loads none of
    // its code.
    expect(loadOfflineStore).not.toHaveBeenCalled();
  });

  it("comes from the network plugin inside the phone app", async () => {
    fakeBridge.native = true;
    // The plugin's first answer is offline, the opposite of the browser's starting state above, so
    // the source of the value can be told apart.
    network.connected = false;
    renderAt("/learn");
    await waitFor(() => expect(state().online).toBe(false));
    // The web view's own notification is not trusted there.
    act(() => void window.dispatchEvent(new Event("online")));
    expect(state().online).toBe(false);
    act(() => {
      // Calling the captured handlers stands in for the plugin's change event, the one signal that
      // moves the state back to online here.
      for (const listener of network.listeners) listener(true);
    });
    expect(state().online).toBe(true);
  });
});

// React reports a render error to the console as well, which is silenced. There is no router
// either, but Probe asks for the store's context first, so that error is the one thrown.
it("fails outside its provider with the expected text", () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow("useSQLite must be used within an SQLiteProvider");
});

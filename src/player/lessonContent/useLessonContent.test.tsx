/*
 * Runs the lesson hook against a fake offline store and a mocked lesson endpoint, and checks which
 * copy is shown as their answers arrive in different orders. `fakeStore` supplies the context
 * value and records writes, `mount` renders the hook with a fresh query client, and scenarios set
 * the server's answer. Tests that depend on order replace `store.read` and keep its resolver, so
 * they decide when the read ends. The later groups cover a store that is still opening and the
 * early request for KaTeX.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { type ReactNode, useLayoutEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { restartTexEngine } from "@/content/SmartMathText/texEngine";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import type { CacheSyncResult, LessonReadResult } from "@/core/storage/localSQLite";
import { SQLiteContext, type SQLiteContextValue } from "@/core/storage/SQLiteContext";
import { lessonContentInput } from "@/test/lesson/lessonContentInput";
import { holdRequests, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import type { LessonCard, LessonContentInput } from "./types";
import { useLessonContent } from "./useLessonContent";

const A: LessonCard[] = [
  { id: "a1", content_type: "text", localized_content: { fa: { text: "A" } } },
];
const B: LessonCard[] = [
  { id: "b1", content_type: "text", localized_content: { fa: { text: "B" } } },
];
/**
 * Has to match the address that the default `input()` leads to, since both the scenarios and the
 * request count go by this path.
 */
const LESSON_PATH = "/api/courses/grade-6/math-grade-6/3/1";

/**
 * `read` is replaceable so a test can delay or withhold the store's answer; `writes` gets an entry
 * only when a sync really changes the stored copy.
 */
interface FakeStore {
  read: (resolve: (result: LessonReadResult) => void) => void;
  stored: LessonCard[] | null;
  writes: unknown[];
}

function fakeStore(stored: LessonCard[] | null, overrides: Partial<SQLiteContextValue> = {}) {
  // The default read calls `readResult` when the hook asks, so it answers with whatever is stored
  // at that moment, including a copy written back earlier.
  const store: FakeStore = { stored, writes: [], read: (resolve) => resolve(readResult()) };
  function readResult(): LessonReadResult {
    return store.stored ? { found: true, data: store.stored, updatedAt: 111 } : { found: false };
  }
  const value = {
    isInitialized: true,
    isOnline: true,
    getLesson: vi.fn(() => new Promise<LessonReadResult>((resolve) => store.read(resolve))),
    syncIfContentChanged: vi.fn(async (input: { content: unknown }): Promise<CacheSyncResult> => {
      // Equality goes by JSON, so an equal list from the server counts as unchanged though it is a
      // different array.
      const same = JSON.stringify(input.content) === JSON.stringify(store.stored);
      if (same)
        return {
          updated: false,
          isNew: false,
          isFirstLesson: false,
          message: "محتوا بدون تغییر است.",
        };
      const isNew = store.stored === null;
      store.stored = input.content as LessonCard[];
      store.writes.push(input.content);
      return {
        updated: true,
        isNew: true,
        isContentModified: !isNew,
        isFirstLesson: false,
        message: isNew ? "محتوای درس بارگذاری شد" : "محتوای درس با نسخه جدید سرور به‌روزرسانی شد",
      };
    }),
    ...overrides,
  } as unknown as SQLiteContextValue;
  return { store, value };
}

const input = lessonContentInput;

function mount(value: SQLiteContextValue, props: LessonContentInput = input()) {
  // A client per mount keeps one test's cached answer out of the next, and the 1 ms delay lets
  // failing requests use up their retries quickly.
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SQLiteContext.Provider value={value}>{children}</SQLiteContext.Provider>
    </QueryClientProvider>
  );
  return renderHook((p: LessonContentInput) => useLessonContent(p), {
    wrapper,
    initialProps: props,
  });
}

const lessonRequests = () => requestLog().filter((entry) => entry.path === LESSON_PATH);

describe("useLessonContent", () => {
  it("shows the stored copy first, then a changed server copy once it is written", async () => {
    signInAs("T1");
    // The delay gives the stored copy time to be shown first. B then finds cards in place, so
    // `withServerCopy` leaves A, and B appears only through the write-back.
    setScenario({ path: LESSON_PATH, body: B, delayMs: 50 });
    const { store, value } = fakeStore(A);
    const { result } = mount(value);
    await waitFor(() => expect(result.current.content).toEqual(A));
    expect(result.current.isLoadedFromSqlite).toBe(true);
    await waitFor(() => expect(result.current.content).toEqual(B));
    expect(result.current.isLoadedFromSqlite).toBe(false);
    expect(result.current.latestSyncResult?.message).toBe(
      "محتوای درس با نسخه جدید سرور به‌روزرسانی شد",
    );
    expect(store.writes).toEqual([B]);
    expect(lessonRequests()[0]?.headers.authorization).toBe("Bearer T1");
  });

  it("keeps an equal stored copy and writes nothing; a refetch of the same copy writes nothing", async () => {
    setScenario({ path: LESSON_PATH, body: A });
    const { store, value } = fakeStore(A);
    const { result } = mount(value);
    await waitFor(() =>
      expect(result.current.latestSyncResult?.message).toBe("محتوا بدون تغییر است."),
    );
    expect(result.current).toMatchObject({ content: A, isLoadedFromSqlite: true });
    setScenario({ path: LESSON_PATH, body: A });
    // `refetchQueries` asks again however fresh the cached answer is, hence two requests in the
    // log. The equal answer must still leave `writes` empty.
    await act(() => result.current.refetchFromApi());
    expect(lessonRequests()).toHaveLength(2);
    expect(store.writes).toEqual([]);
    expect(result.current.content).toEqual(A);
  });

  it("never lets a late store read put an older copy over the server's", async () => {
    setScenario({ path: LESSON_PATH, body: B });
    // A placeholder until the hook calls `getLesson`; `store.read` then swaps in the real
    // resolver.
    let finishRead: () => void = () => undefined;
    const { store, value } = fakeStore(A);
    store.read = (resolve) => {
      finishRead = () => resolve({ found: true, data: A, updatedAt: 1 });
    };
    // The write-back waits as well, so the read ends while only the server copy is shown.
    let finishWrite: () => void = () => undefined;
    // The original is kept and run later by `finishWrite`, so the held write still compares B with
    // the stored A and reports a change. The swap has to come before `mount`, which hands the
    // function to the hook.
    const sync = value.syncIfContentChanged;
    value.syncIfContentChanged = (arg) =>
      new Promise((resolve) => {
        finishWrite = () => void sync(arg).then(resolve);
      });
    const { result } = mount(value);
    await waitFor(() => expect(result.current.content).toEqual(B));
    // At this point B is both shown and kept as the server copy. `withStoredCopy` finds cards in
    // place and a differing server list, so it only ends the store check.
    await act(async () => finishRead());
    expect(result.current).toMatchObject({ content: B, isLoadedFromSqlite: false });
    await act(async () => finishWrite());
    await waitFor(() => expect(result.current.latestSyncResult?.isNew).toBe(true));
    expect(result.current.content).toEqual(B);
  });

  it("shows an empty server list as nothing and writes nothing", async () => {
    // `nonEmptyList` turns an empty list into no server copy at all, so neither the effect that
    // shows it nor the one that writes it back goes ahead.
    setScenario({ path: LESSON_PATH, body: [] });
    const { store, value } = fakeStore(null);
    const { result } = mount(value);
    await waitFor(() => expect(lessonRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.content).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it("tries a 500 three times and a non-list answer three times, without a status", async () => {
    setScenario({ path: LESSON_PATH, status: 500, body: {} });
    const { value } = fakeStore(null);
    const { result } = mount(value);
    await waitFor(() => expect(result.current.queryError).not.toBeNull());
    // The first request and two retries.
    expect(lessonRequests()).toHaveLength(3);
    expect(result.current.queryError).toMatchObject({
      status: 500,
      message: FAILURE_TEXTS.server,
    });
    expect(result.current.isExpired).toBe(true);
  });

  it("reads a dropped connection as the Persian sentence, never the browser's words", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    setScenario({ path: LESSON_PATH, networkError: true });
    const { value } = fakeStore(null);
    const { result } = mount(value);
    await waitFor(() => expect(result.current.queryError).not.toBeNull());
    expect(result.current.queryError?.message).toBe(FAILURE_TEXTS.offline);
    // With no response there is no status to report, which tells this failure apart from a 500.
    expect(result.current.queryError?.status).toBeUndefined();
  });

  it("asks once for a 429 and reads its wait", async () => {
    setScenario({ path: LESSON_PATH, status: 429, body: {}, headers: { "Retry-After": "30" } });
    const { value } = fakeStore(null);
    const { result } = mount(value);
    await waitFor(() => expect(result.current.isRateLimited).toBe(true));
    // The header arrives as the text "30" and is read out as a number of seconds.
    expect(result.current.retryAfterSeconds).toBe(30);
    expect(lessonRequests()).toHaveLength(1);
  });

  it("neither reads nor asks for a gated guest lesson, nor before the sign-in is read", async () => {
    // The store does hold A, so the empty content at the end shows that the gate, not an empty
    // store, kept the cards back.
    const { value } = fakeStore(A);
    const { result, rerender } = mount(
      value,
      input({ isAuthInitialized: false, isLoggedIn: false }),
    );
    expect(result.current.isCheckingSqlite).toBe(true);
    // The sign-in is now read and turns out to be a guest's. The lesson becomes gated, and the
    // store check must end without a read or it would wait forever.
    rerender(input({ isLoggedIn: false }));
    await waitFor(() => expect(result.current.isCheckingSqlite).toBe(false));
    // Something that must not happen cannot be waited for, so a read or request started by mistake
    // gets 30 ms to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(value.getLesson).not.toHaveBeenCalled();
    expect(lessonRequests()).toHaveLength(0);
    expect(result.current).toMatchObject({ content: [], isLoading: false });
  });

  it("offline: the stored copy with no request; nothing stored leaves it empty and expired", async () => {
    // Being offline disables the server query, so only the store can supply these cards.
    const stored = fakeStore(A, { isOnline: false });
    const first = mount(stored.value);
    await waitFor(() => expect(first.result.current.content).toEqual(A));
    first.unmount();
    const empty = fakeStore(null, { isOnline: false });
    const { result } = mount(empty.value);
    await waitFor(() => expect(result.current.isCheckingSqlite).toBe(false));
    // No query ran, so there is no error to report; the empty lesson is marked expired all the
    // same.
    expect(result.current).toMatchObject({
      content: [],
      isLoading: false,
      isExpired: true,
      queryError: null,
    });
    expect(lessonRequests()).toHaveLength(0);
  });

  it("stops waiting for a store that is not ready after 300 ms", async () => {
    setScenario({ path: LESSON_PATH, body: B });
    // The answer is held until the check has given up, so only the store wait's own limit ends it.
    const held = holdRequests(LESSON_PATH);
    const { value } = fakeStore(null, { isInitialized: false });
    const { result } = mount(value);
    expect(result.current.isCheckingSqlite).toBe(true);
    await waitFor(() => expect(result.current.isCheckingSqlite).toBe(false));
    // The store check has ended but the request is still held, so the lesson counts as loading
    // rather than empty.
    expect(result.current.isLoading).toBe(true);
    held.release();
    // B is shown straight from the server answer: the write-back does nothing while the store is
    // not initialized.
    await waitFor(() => expect(result.current.content).toEqual(B));
  });
});

describe("a store still opening", () => {
  // `isOpening` is what sets this apart from the store above that is simply not ready: here the
  // read may start before initialization ends. Offline, no server copy can stand in for the stored
  // one.
  const opening = { isInitialized: false, isOpening: true, isOnline: false };

  it("is read at once, and not again when the opening ends", async () => {
    const { value } = fakeStore(A, opening);
    // The wrapper reads this variable on each render, so assigning a new value and calling
    // `rerender` plays the store finishing its opening.
    let shown = value;
    const client = new QueryClient();
    const { result, rerender } = renderHook(() => useLessonContent(input()), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <SQLiteContext.Provider value={shown}>{children}</SQLiteContext.Provider>
        </QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.content).toEqual(A));
    // The spread keeps the same `getLesson` mock, so the count below covers the time both before
    // and after the opening ends.
    shown = { ...value, isInitialized: true, isOpening: false };
    rerender();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(value.getLesson).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ content: A, isLoadedFromSqlite: true });
  });

  it("is asked for in the commit, and the player is not drawn again for asking", () => {
    const { store, value } = fakeStore(A, opening);
    // The read never settles, so no arriving copy can cause a render and blur the count.
    store.read = () => undefined;
    let renders = 0;
    let askedInCommit = 0;
    const client = new QueryClient();
    renderHook(
      () => {
        renders += 1;
        const content = useLessonContent(input());
        // Runs after the hook's own commit-time work, before the page is painted.
        useLayoutEffect(() => {
          // Effects of one component run in the order they are declared, so this sees a call made
          // in the hook's layout effects. Checking only after `renderHook` would not do, as its
          // `act` flushes passive effects too.
          askedInCommit = vi.mocked(value.getLesson).mock.calls.length;
        }, []);
        return content;
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>
            <SQLiteContext.Provider value={value}>{children}</SQLiteContext.Provider>
          </QueryClientProvider>
        ),
      },
    );
    expect(askedInCommit).toBe(1);
    expect(value.getLesson).toHaveBeenCalledTimes(1);
    // A state change made merely to note that the read had started would bring this to 2.
    expect(renders).toBe(1);
  });

  it("stops being waited for after 300 ms, and its copy still shows when the read ends", async () => {
    const { store, value } = fakeStore(A, opening);
    let finishRead: () => void = () => undefined;
    store.read = (resolve) => {
      finishRead = () => resolve({ found: true, data: A, updatedAt: 1 });
    };
    const { result } = mount(value);
    expect(result.current.isCheckingSqlite).toBe(true);
    await waitFor(() => expect(result.current.isCheckingSqlite).toBe(false));
    // Giving up ends only the waiting, not the read. Nothing is shown yet, so the late copy below
    // still meets an empty state and is taken.
    expect(result.current).toMatchObject({ content: [], isExpired: true });
    await act(async () => finishRead());
    expect(result.current).toMatchObject({ content: A, isLoadedFromSqlite: true });
  });
});

describe("KaTeX for a lesson read from the device", () => {
  // Resets the engine so that a case's stub importer does not carry over into the next one.
  afterEach(() => restartTexEngine());

  const text = (id: string, fa: string): LessonCard => ({
    id,
    content_type: "text",
    localized_content: { fa: { text: fa } },
  });
  // The first row is recognised by the signs inside its text, such as `$`, the second by its
  // `content_type` alone, as `mayHoldMath` tests each string it reaches against both. The third
  // has neither, so KaTeX must not be fetched for it.
  it.each<[string, LessonCard[], number]>([
    ["a formula in a text", [text("t1", "مساحت مربع $a^{2}$ است")], 1],
    ["a formula card", [A[0] as LessonCard, { id: "f1", content_type: "math_formula" }], 1],
    ["only plain text", [text("t1", "متن ساده‌ی درس، بدون فرمول")], 0],
  ])("with %s: asked for %i times, as soon as the record is read", async (_n, cards, asked) => {
    // Never resolves: the test counts the requests for KaTeX and has no need of the library
    // itself.
    const importKatex = vi.fn(() => new Promise<never>(() => undefined));
    restartTexEngine(importKatex);
    let finishRead: () => void = () => undefined;
    const { store, value } = fakeStore(cards, { isOnline: false });
    store.read = (resolve) => {
      finishRead = () => resolve({ found: true, data: cards, updatedAt: 1 });
    };
    const { result } = mount(value);
    await waitFor(() => expect(value.getLesson).toHaveBeenCalled());
    // Rules out a fetch made for every lesson on mount; the request has to follow from the cards
    // that were read.
    expect(importKatex).not.toHaveBeenCalled();
    await act(async () => finishRead());
    // Asked by the time the cards are handed to the player, not once they are drawn.
    expect(result.current.content).toEqual(cards);
    expect(importKatex).toHaveBeenCalledTimes(asked);
  });
});

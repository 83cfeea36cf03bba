/*
 * Checks that a lesson's stored copy, read when its address is opened, reaches the lesson's first
 * render. The first group drives the read-ahead slot directly: which addresses start a read, and
 * when the slot is handed out or forgotten. The second mounts `useLessonContent` over that slot,
 * with a context store and a query client beside it. Card set A comes from the read ahead and B
 * from the other sources, so the content shown tells where it came from. The slot is module state
 * shared by the tests, hence the reset before each one.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readLessonAheadOf } from "@/core/storage/lessonReadAheadHook";
import type { LessonReadResult } from "@/core/storage/localSQLite";
import { SQLiteContext, type SQLiteContextValue } from "@/core/storage/SQLiteContext";
import { lessonContentInput } from "@/test/lesson/lessonContentInput";
import { lessonContentKey } from "./lessonContentQuery";
import { endedLessonReadAhead, takeLessonReadAhead } from "./lessonReadAhead";
import type { LessonCard, LessonContentResult } from "./types";
import { useLessonContent } from "./useLessonContent";

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations; a plain constant
 * could be used before it is set.
 */
const opened = vi.hoisted(() => ({
  store: null as null | { getLesson: (...at: unknown[]) => Promise<LessonReadResult> },
}));
vi.mock("@/core/storage/loadOfflineStore", () => ({
  openedOfflineStore: () => opened.store,
  // Rejects so that a test which tries to open the store, instead of using the one already open,
  // does not quietly get one.
  loadOfflineStore: () => Promise.reject(new Error("not in these tests")),
}));

const A: LessonCard[] = [
  { id: "a1", content_type: "text", localized_content: { fa: { text: "A" } } },
];
const B: LessonCard[] = [
  { id: "b1", content_type: "text", localized_content: { fa: { text: "B" } } },
];
const LESSON_URL =
  "http://localhost:3000/learn/courses?category=grade-6&course=math&level=3&lesson=1";
/**
 * Level and lesson are numbers here although the address holds text, since the read ahead parses
 * them before calling `getLesson` and building its key.
 */
const PLACE = ["grade-6", "math", 3, 1] as const;
const address = (href: string) => new URL(href, "http://localhost:3000");

/** An open store whose reads end when the test says so. */
function openStore(result: LessonReadResult) {
  // Resolvers of the reads still running. Holding them back lets a test look at the state before a
  // read has ended.
  const ends: Array<() => void> = [];
  const getLesson = vi.fn(
    () => new Promise<LessonReadResult>((resolve) => ends.push(() => resolve(result))),
  );
  opened.store = { getLesson };
  return {
    getLesson,
    end: async () => {
      // `act` lets React apply updates that follow from the ended reads. `splice(0)` empties the
      // list while handing it over, so a second `end` does not resolve the same reads again.
      await act(async () => {
        for (const end of ends.splice(0)) end();
      });
    },
  };
}

beforeEach(() => {
  // Cleared before the address call below, so that call finds no open store and starts no read of
  // its own.
  opened.store = null;
  // Each test starts with nothing read ahead.
  readLessonAheadOf(address("/learn"));
});

describe("reading a lesson ahead of the router's render", () => {
  // The third column is the arguments expected at `getLesson`, or null for no read. `lesson=x`
  // parses to NaN and is dropped, although the address names all four parts.
  it.each<[string, string, unknown[] | null]>([
    ["a lesson by query", LESSON_URL, [...PLACE]],
    ["a lesson by path", "/learn/courses/grade-6/math/3/1", [...PLACE]],
    ["a course, not a lesson", "/learn/courses?category=grade-6&course=math", null],
    [
      "a lesson number that is not one",
      "/learn/courses?category=grade-6&course=math&level=3&lesson=x",
      null,
    ],
  ])("%s", async (_name, href, read) => {
    const store = openStore({ found: true, data: A });
    readLessonAheadOf(address(href));
    // No waiting is needed: `getLesson` is called synchronously while the address is handled.
    if (read === null) expect(store.getLesson).not.toHaveBeenCalled();
    else expect(store.getLesson).toHaveBeenCalledWith(...read);
  });

  it("reads nothing while the store is not open", () => {
    readLessonAheadOf(address(LESSON_URL));
    expect(takeLessonReadAhead(...PLACE)).toBeNull();
  });

  it("hands the read to its own lesson once; another address forgets it", async () => {
    const store = openStore({ found: true, data: A });
    readLessonAheadOf(address(LESSON_URL));
    // The read has started but not ended, and this lookup reports ended reads only.
    expect(endedLessonReadAhead(...PLACE)).toBeNull();
    await store.end();
    expect(endedLessonReadAhead(...PLACE)).toEqual({ found: true, data: A });
    // Lesson 2 gives another key, so the finished read of lesson 1 is not handed to it. Looking
    // does not use the entry up, which is why the take below still succeeds.
    expect(endedLessonReadAhead("grade-6", "math", 3, 2)).toBeNull();
    expect(takeLessonReadAhead(...PLACE)).not.toBeNull();
    // The first take emptied the slot.
    expect(takeLessonReadAhead(...PLACE)).toBeNull();

    readLessonAheadOf(address(LESSON_URL));
    // An address without a lesson starts no read but still clears the slot, so the earlier
    // lesson's read is gone.
    readLessonAheadOf(address("/learn/courses?category=grade-6&course=math"));
    expect(takeLessonReadAhead(...PLACE)).toBeNull();
  });
});

describe("a lesson whose stored copy was read ahead", () => {
  // Mounts the hook for the same lesson the tests read ahead. A client passed in may already hold
  // a server copy.
  function mount(client = new QueryClient()) {
    // Returns B, so a lesson that started its own store read would be visible both in the call
    // count and in the cards.
    const getLesson = vi.fn(async (): Promise<LessonReadResult> => ({ found: true, data: B }));
    const value = {
      isInitialized: true,
      isOpening: false,
      isOnline: false,
      getLesson,
      syncIfContentChanged: vi.fn(async () => ({
        updated: false,
        isNew: false,
        isFirstLesson: false,
        message: "محتوا بدون تغییر است.",
      })),
    } as unknown as SQLiteContextValue;
    // Keeps the result of every render, because `result.current` shows the latest one and would
    // hide a first render that was still loading.
    const renders: LessonContentResult[] = [];
    const { result } = renderHook(
      () => {
        const shown = useLessonContent(lessonContentInput({ courseSlug: "math" }));
        renders.push(shown);
        return shown;
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>
            <SQLiteContext.Provider value={value}>{children}</SQLiteContext.Provider>
          </QueryClientProvider>
        ),
      },
    );
    return { result, renders, getLesson };
  }

  it("draws it with the first render and reads nothing more", async () => {
    const store = openStore({ found: true, data: A, updatedAt: 5 });
    readLessonAheadOf(address(LESSON_URL));
    // The read must end before mounting; otherwise the first render would find no finished result
    // and show loading.
    await store.end();
    const { result, renders, getLesson } = mount();
    expect(renders[0]).toMatchObject({ content: A, isLoading: false, isLoadedFromSqlite: true });
    // A short real wait gives effects and promises time to start a read, so the check that none
    // was made means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getLesson).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ content: A, updatedAt: 5, isExpired: false });
  });

  it("still being read: the lesson waits for that read instead of starting its own", async () => {
    const store = openStore({ found: true, data: A });
    readLessonAheadOf(address(LESSON_URL));
    const { result, renders, getLesson } = mount();
    // Nothing can be drawn yet, and the lesson must report loading rather than an empty result.
    expect(renders[0]).toMatchObject({ content: [], isLoading: true });
    await store.end();
    await waitFor(() => expect(result.current.content).toEqual(A));
    expect(getLesson).not.toHaveBeenCalled();
  });

  it("under a server copy at hand: the server's is shown first, as without the read ahead", async () => {
    const store = openStore({ found: true, data: A });
    readLessonAheadOf(address(LESSON_URL));
    await store.end();
    const client = new QueryClient();
    // Filled under the lesson's own query key before mounting, so the hook finds B on its first
    // render.
    client.setQueryData(
      lessonContentKey({ categorySlug: "grade-6", courseSlug: "math", level: 3, lesson: 1 }),
      B,
    );
    const { result, renders } = mount(client);
    expect(renders[0]?.content).toEqual(B);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The context's `getLesson` would return B as well, so the cards alone do not prove the
    // source; `isLoadedFromSqlite: false` does.
    expect(result.current).toMatchObject({ content: B, isLoadedFromSqlite: false });
  });
});

/*
 * Checks the hook that hands out a grade's built-in books in three situations: a table that can be
 * had, a table whose module throws while loading, and a grade id that leads to no table at all.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

// The middle grades' chunk cannot be had (a phone offline on the web, a broken deploy).
vi.mock("./books/middleGrades", () => {
  throw new Error("chunk failed to load");
});

const { useGradeBooks } = await import("./gradeBooksQuery");

function wrapper({ children }: { children: ReactNode }) {
  // The hook asks for one retry but sets no delay; the library's default of about a second would
  // use up the default time waitFor allows.
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe("a grade's built-in books", () => {
  it.each([
    ["grade 6, at hand at once", "grade_6", 7],
    ["a grade loaded from its chunk", "grade_10", 30],
  ])("%s", async (_label, grade, count) => {
    const { result } = renderHook(() => useGradeBooks(grade), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.books).toHaveLength(count);
  });

  it("ends its wait with no books when the chunk cannot be had, so the list still draws", async () => {
    const { result } = renderHook(() => useGradeBooks("grade_7"), { wrapper });
    // The first render must still be waiting, otherwise the null below could also come from a
    // grade that has no table.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.books).toBeNull();
  });

  it("waits for nothing for a grade without a table of its own", () => {
    const { result } = renderHook(() => useGradeBooks("grade_99"), { wrapper });
    expect(result.current).toEqual({ books: null, isLoading: false });
  });
});

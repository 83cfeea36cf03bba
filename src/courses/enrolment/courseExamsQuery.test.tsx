/*
 * Runs the hook against the mock API and judges it by two things: the list it returns and the
 * requests left in the log. The `exams` helper mounts the hook under a query client, a new one
 * unless the test passes its own. Passing the same client to two mounts lets the second start from
 * what the first one cached.
 */
import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { createAppQueryClient } from "@/core/storage/queryClient";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { useCourseExamsQuery } from "./courseExamsQuery";

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be hoisted too. It
 * is one mutable object, which lets a test switch the flag before mounting.
 */
const flags = vi.hoisted(() => ({ examsSection: true }));
vi.mock("@/core/api/featureFlags", () => ({ useFeatureFlags: () => ({ flags }) }));

/**
 * Reads the log anew at each call, so `waitFor` can poll it until a request arrives.
 */
const examRequests = () => requestLog().filter((entry) => entry.path === "/api/mobile/exams");

function exams(
  place: Parameters<typeof useCourseExamsQuery>[0],
  client: QueryClient = createAppQueryClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The place goes in as a hook prop, so `rerender` can move the same mounted hook to another
  // level.
  return renderHook((at) => useCourseExamsQuery(at), { wrapper, initialProps: place });
}

const LEVEL_1 = { categorySlug: "grade-6", courseSlug: "math-grade-6", levelNumber: 1 };

describe("useCourseExamsQuery", () => {
  it("sends nothing and lists nothing with the exams flag off", async () => {
    flags.examsSection = false;
    const { result } = exams(LEVEL_1);
    // The flag's own answer proves the moment passed without an exam request.
    await waitFor(() => expect(result.current).toEqual([]));
    expect(examRequests()).toEqual([]);
    // The tests below share this object and need the flag on.
    flags.examsSection = true;
  });

  it("asks for the level's exams with the learner's token and lists them", async () => {
    signInAs("T1");
    const { result } = exams(LEVEL_1);
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
    expect(examRequests()[0]).toMatchObject({
      method: "GET",
      query: { category: "grade-6", course: "math-grade-6", level: "1" },
      headers: { authorization: "Bearer T1" },
    });
  });

  it.each([
    ["exams switched off by the server", { body: { success: true, enabled: false, exams: [] } }],
    ["a failed answer", { status: 500, body: { error: "down" } }],
  ])(
    "keeps the list it shows after %s, and starts another chapter empty",
    async (_name, answer) => {
      const client = createAppQueryClient();
      const first = exams(LEVEL_1, client);
      await waitFor(() => expect(first.result.current.length).toBeGreaterThan(0));
      // Held for an identity check: after a bad answer the hook must return this very array, not
      // an equal copy.
      const shown = first.result.current;
      first.unmount();
      setScenario({ path: "/api/mobile/exams", ...answer });
      const again = exams(LEVEL_1, client);
      // Two requests are the first mount's and the second's. Waiting next for `isFetching` to
      // reach 0 matters, because the old list is also shown while the second answer is on its way,
      // and the check would then prove nothing.
      await waitFor(() => expect(examRequests()).toHaveLength(2));
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(again.result.current).toBe(shown);
      // Level 2 has its own query key, so no cached list stands behind it; the bad answer still in
      // force leaves the hook at its empty list.
      again.rerender({ ...LEVEL_1, levelNumber: 2 });
      await waitFor(() => expect(examRequests()).toHaveLength(3));
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(again.result.current).toEqual([]);
    },
  );
});

/*
 * Mounts the enrolment hook twice on one client and reads the registrations from the request log.
 * Between them the two mounts cover both sides of the rule: a redraw adds no request, a new
 * showing adds one.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { createAppQueryClient } from "@/core/storage/queryClient";
import { requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { useEnrolOnShow } from "./enrolmentQuery";

const registrations = () =>
  requestLog().filter((entry) => entry.path === "/api/user/user-new-course-register");

describe("useEnrolOnShow", () => {
  it("registers once per showing, not per redraw, and runs the newest action after it", async () => {
    signInAs("T1");
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const first = vi.fn();
    const newest = vi.fn();
    const shown = renderHook((after) => useEnrolOnShow("math-grade-6", null, after), {
      wrapper,
      initialProps: first,
    });
    // Redrawn with another callback while the registration is still under way. The hook reads its
    // ref when the registration is done, so `newest` runs and `first` does not.
    shown.rerender(newest);
    await waitFor(() => expect(newest).toHaveBeenCalledOnce());
    expect(first).not.toHaveBeenCalled();
    shown.unmount();

    // Same client and same query key as before, yet a second request must go out, since an earlier
    // showing's result must not stand in for this one.
    renderHook(() => useEnrolOnShow("math-grade-6", null), { wrapper });
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations().map((entry) => entry.body)).toEqual([
      { courseSlug: "math-grade-6" },
      { courseSlug: "math-grade-6" },
    ]);
  });
});

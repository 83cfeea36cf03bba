/*
 * Counts the GET requests an app start sends for the progress list and the hearts, for a signed-in
 * learner and for a guest. A probe inside the providers exposes the progress context, which the
 * tests use to wait until start-up has settled before they count.
 */
import { act, render, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { type UserProgressContextValue, useUserProgress } from "@/core/session";
import { appQueryClient } from "@/core/storage/queryClient";
import { requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { AppProviders } from "./AppProviders";

const PROGRESS = "/api/user/user-courses-info";
const HEARTS = "/api/user/hearts";

/**
 * Overwritten at each render of the probe, so the waiting helper sees the latest context value.
 */
let progress: UserProgressContextValue;
function Probe() {
  progress = useUserProgress();
  return null;
}

function startApp() {
  const router = createMemoryRouter(
    [
      {
        path: "/learn",
        element: (
          <AppProviders>
            <Probe />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: ["/learn"] },
  );
  render(<RouterProvider router={router} />);
}

const asked = (path: string) =>
  requestLog().filter((entry) => entry.method === "GET" && entry.path === path).length;

/** The start-up reads have all answered and no query of the app is under way. */
async function startedUp() {
  // The hearts check comes with the idle check because no query is under way before the first one
  // starts either. Counting before all four hold could miss a late duplicate request.
  await waitFor(() => {
    expect(asked(HEARTS)).toBeGreaterThan(0);
    expect(progress.userProgresses).not.toBeNull();
    expect(progress.loading).toBe(false);
    expect(appQueryClient.isFetching()).toBe(0);
  });
}

describe("the reads of an app start", () => {
  // The number is how many progress list reads are expected: one when signed in, none for a guest.
  // The hearts are read once in both cases.
  it.each<[string, () => void, number]>([
    ["a signed-in learner", () => signInAs("T1"), 1],
    ["a guest", () => undefined, 0],
  ])("ask for the hearts once and the progress list at most once: %s", async (_n, as, list) => {
    as();
    startApp();
    await startedUp();
    expect([asked(PROGRESS), asked(HEARTS)]).toEqual([list, 1]);
  });

  it("still ask again when the learner comes back to the window", async () => {
    signInAs("T1");
    startApp();
    await startedUp();
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    // The log still holds the start-up reads, so one more read of each brings 1 to 2.
    await waitFor(() => expect([asked(PROGRESS), asked(HEARTS)]).toEqual([2, 2]));
  });
});

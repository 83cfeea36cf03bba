/*
 * Drives the real session provider through its hook, with requests answered by the mock API and
 * browser storage read back after each action. The tests follow a session from restore or sign-in
 * through a grade change to logout, here or in another tab. Most check three things together: the
 * context value, the stored keys and the window events, whose order matters where two are
 * expected. Setup that writes storage has to come before rendering, because the provider restores
 * the session from it once mounted.
 */
import { act, render, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, removeStored, writeStored } from "@/test/testStorage";
import { loadRootPage } from "./loadRootPage";
import { useUserInfo } from "./UserInfoContext";
import { UserInfoProvider } from "./UserInfoProvider";

// Logout ends in a full page load, which would leave the test page. The mock also lets the tests
// count how often that load was asked for.
vi.mock("./loadRootPage", () => ({ loadRootPage: vi.fn() }));

const gradeRequests = () => requestLog().filter((r) => r.path === "/api/user/update-grade");
const stored = (key: string) => readStored(key);
/**
 * A missing record is read as the text "null", so this gives null instead of failing to parse.
 */
const storedUser = () => JSON.parse(stored("user") ?? "null");

/**
 * Returns a live array that fills in the order the events fire. It must be called before the
 * action under test, since earlier events are not seen. The listeners stay on the window, but each
 * call pushes to its own array.
 */
function heard(...names: string[]) {
  const seen: string[] = [];
  for (const name of names) window.addEventListener(name, () => seen.push(name));
  return seen;
}

/**
 * The wrapper closes over one cleaners array, so rerenders hand the provider the same reference.
 */
function renderSession(cleaners: (() => void)[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserInfoProvider logoutCleaners={cleaners}>{children}</UserInfoProvider>
  );
  const hook = renderHook(() => useUserInfo(), { wrapper });
  return hook;
}

const serverUser = {
  id: "u-1001",
  phone_number: "09120000001",
  first_name: "سارا",
  last_name: "رضایی",
  grade_level: "grade_11",
  selected_branch: "math",
};

/**
 * Reassigned at each render of Probe, so a test calls the newest functions through it instead of
 * keeping an old copy.
 */
let session: ReturnType<typeof useUserInfo> | null = null;
function Probe() {
  session = useUserInfo();
  return <output>{`${session.isAuthModalOpen}:${session.authModalReason}`}</output>;
}

describe("UserInfoProvider", () => {
  it("fails outside the provider with its own message", () => {
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useUserInfo())).toThrow(
      "useUserInfo should use inside Provider!",
    );
  });

  it("restores a stored session after the first render without asking the server", async () => {
    signInAs("T1", serverUser);
    const { result } = renderSession();
    // The restore happens after the first render, so the fields below can only be trusted once
    // isAuthInitialized is true.
    await waitFor(() => expect(result.current.isAuthInitialized).toBe(true));
    expect(result.current).toMatchObject({ isLoggedIn: true, gradeLevel: "grade_11" });
    expect(result.current.userInfo?.firstName).toBe("سارا");
    expect(requestLog()).toEqual([]);
  });

  it("completes a sign-in: token, user, grade and branch stored, then auth_session_ready", async () => {
    const seen = heard("auth_session_ready");
    const { result } = renderSession();
    // The record arrives with the id "user", which is not kept: the session is expected to carry
    // the id stored under persistent_user_uuid instead.
    await act(() => result.current.onAuthSuccess({ ...serverUser, id: "user" }, "T1"));
    expect(stored("token")).toBe("T1");
    expect(stored("selectedGrade")).toBe("grade_11");
    expect(stored("selectedBranch")).toBe("math");
    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.userInfo?.id).toBe(stored("persistent_user_uuid"));
    expect(result.current.hasSelectedGrade).toBe(true);
    expect(seen).toEqual(["auth_session_ready"]);
  });

  it("tells the server a signed-in learner's grade and keeps its hearts snapshot", async () => {
    signInAs("T1", serverUser);
    const seen = heard("branch_updated", "hearts_status_updated");
    const { result } = renderSession();
    // Without this wait the grade could change before the session is restored, and a guest's
    // change sends no request.
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    await act(() => result.current.updateGradeLevel("grade_12"));
    // Only a grade: the branch stays.
    expect(gradeRequests().map((r) => r.body)).toEqual([
      { gradeLevel: "grade_12", selectedBranch: "math" },
    ]);
    expect(gradeRequests()[0]?.headers.authorization).toBe("Bearer T1");
    expect(storedUser()).toMatchObject({ grade_level: "grade_12", selected_branch: "math" });
    expect(JSON.parse(stored("purnavexa_user_hearts_state") ?? "{}")).toHaveProperty("maxHearts");
    // The local change is announced first; the hearts event can only follow the server's answer.
    expect(seen).toEqual(["branch_updated", "hearts_status_updated"]);
    expect(result.current.userInfo).toMatchObject({
      gradeLevel: "grade_12",
      selectedBranch: "math",
    });
  });

  it("keeps the local choice when the server fails, and sends nothing for a guest", async () => {
    // The scenario must stand before the grade changes, as the request goes out within that call.
    setScenario({ path: "/api/user/update-grade", status: 500, body: { error: "down" } });
    signInAs("T1", serverUser);
    const signedIn = renderSession();
    await waitFor(() => expect(signedIn.result.current.isLoggedIn).toBe(true));
    await act(() => signedIn.result.current.updateGradeLevel("grade_8", "all"));
    expect(stored("selectedGrade")).toBe("grade_8");
    // The hearts snapshot is written only from a successful answer, so a 500 leaves none behind.
    expect(stored("purnavexa_user_hearts_state")).toBeNull();
    signedIn.unmount();

    // Emptying storage after the unmount makes the second render start as a guest within the same
    // test.
    localStorage.clear();
    const guest = renderSession();
    await waitFor(() => expect(guest.result.current.isAuthInitialized).toBe(true));
    await act(() => guest.result.current.updateGradeLevel("grade_5"));
    expect(stored("selectedGrade")).toBe("grade_5");
    // The single request is the signed-in learner's failed one; the guest's change to grade_5
    // added none.
    expect(gradeRequests()).toHaveLength(1);
  });

  it("logs out: removes the session keys only, clears the vaults in order, then loads /", async () => {
    // The first four keys belong to the session and must go. The last three have to survive
    // logout, including the device's own id and joining date.
    for (const [key, value] of Object.entries({
      token: "T1",
      user: JSON.stringify(serverUser),
      selectedGrade: "grade_11",
      selectedBranch: "math",
      admin_token: "A",
      persistent_user_uuid: "local-1",
      user_joined_at: "2026-01-01T00:00:00.000Z",
    })) {
      writeStored(key, value);
    }
    // The cleaners and the event listener share this array, which proves that both vaults are
    // cleared before auth_session_cleared is heard.
    const order: string[] = [];
    window.addEventListener("auth_session_cleared", () => order.push("event"));
    const { result } = renderSession([() => order.push("hearts"), () => order.push("unlocks")]);
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    act(() => result.current.logout());
    for (const key of ["token", "user", "selectedGrade", "selectedBranch"]) {
      expect(stored(key)).toBeNull();
    }
    expect(stored("admin_token")).toBe("A");
    expect(stored("persistent_user_uuid")).toBe("local-1");
    expect(stored("user_joined_at")).toBe("2026-01-01T00:00:00.000Z");
    expect(stored("language")).toBe("fa");
    expect(order).toEqual(["hearts", "unlocks", "event"]);
    expect(loadRootPage).toHaveBeenCalledTimes(1);
    expect(result.current.isLoggedIn).toBe(false);
  });

  it.each([
    ["the server refused its token", ["token"], []],
    ["it logged out", ["token", "user"], ["auth_session_cleared"]],
    [
      "it logged out (the user record's removal heard first)",
      ["user", "token"],
      ["auth_session_cleared"],
    ],
  ])(
    "becomes a guest when another tab lost its token because %s",
    async (_why, removed, events) => {
      signInAs("T1", serverUser);
      const seen = heard("auth_session_cleared");
      const { result } = renderSession();
      await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
      // Drops calls counted so far, so the last check speaks only of this tab's reaction: the tab
      // becomes a guest without reloading.
      vi.mocked(loadRootPage).mockClear();
      // All keys go before the first event is sent, as a browser changes storage before telling
      // other tabs. With both removed, the token event already finds no user record and reads as a
      // logout; with only the token gone, the record remains and no event is expected.
      for (const key of removed) removeStored(key);
      act(() => {
        for (const key of removed) {
          const oldValue = key === "user" ? JSON.stringify(serverUser) : "T1";
          // Browsers send "storage" only to other tabs, so the test has to dispatch it by hand. A
          // logout gives two of these, yet auth_session_cleared must be heard once.
          window.dispatchEvent(new StorageEvent("storage", { key, oldValue, newValue: null }));
        }
      });
      expect(result.current.isLoggedIn).toBe(false);
      expect(seen).toEqual(events);
      expect(loadRootPage).not.toHaveBeenCalled();
    },
  );

  it("keeps the first reason when the dialog is opened again without one", async () => {
    const view = render(
      <UserInfoProvider>
        <Probe />
      </UserInfoProvider>,
    );
    act(() => session?.openAuthModal("برای این درس وارد شوید"));
    // Opening without a reason must not blank the one on display; only closing resets it to empty
    // text.
    act(() => session?.openAuthModal());
    expect(view.getByRole("status").textContent).toBe("true:برای این درس وارد شوید");
    act(() => session?.closeAuthModal());
    expect(view.getByRole("status").textContent).toBe("false:");
  });
});

/*
 * Runs the version provider inside a memory router against a mock API and a fake phone bridge. A
 * test sets the policy and the installed version first, renders at a path, then reads the result
 * from the screen, from the context value the probe captured and from the request log. Together
 * the tests cover when a check is sent, what banner or dialog its answer brings, and when the
 * version is reported for the user.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider, useNavigate } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge, resetFakeBridge } from "@/test/fakePhoneBridge";
import { mockApi, requestLog } from "@/test/mockApi";
import { type Learner, signInAs } from "@/test/signInAs";
import { useAppVersion } from "./AppVersionContext";
import { AppVersionProvider, resetVersionCheckMemory } from "./AppVersionProvider";

/**
 * `vi.mock` is hoisted above this line, so the mock must not read the object while it is being set
 * up. `getInstalledVersion` reads it when called, which also lets a test change the version.
 */
const installed = { version: "1.1.4" as string | null };

vi.mock("@/core/platform/phoneBridge", async (original) => ({
  ...(await (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never)),
  getInstalledVersion: async () => installed.version,
}));

/**
 * `Probe` sets `navigateTo` and `version` anew on each render, so tests read the latest context
 * value and can navigate from outside the tree.
 */
let navigateTo: (to: string) => Promise<void> | void;
const go = (to: string) =>
  act(async () => {
    await navigateTo(to);
  });
let version: ReturnType<typeof useAppVersion>;
function Probe() {
  navigateTo = useNavigate();
  version = useAppVersion();
  return <p>page</p>;
}

function renderAt(path: string) {
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <AppVersionProvider>
            <Probe />
          </AppVersionProvider>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  // Strict mode runs effects twice in development, which would expose a check sent once per effect
  // run.
  return render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
}

async function setPolicy(policy: Record<string, unknown>) {
  await mockApi.handle({ method: "POST", path: "/__mock/version", body: policy });
}

const versionChecks = () => requestLog().filter((r) => r.path === "/api/version");
const reports = () => requestLog().filter((r) => r.path === "/api/user/sync-version");

beforeEach(() => {
  resetFakeBridge();
  // The provider remembers its last check beyond an unmount; without this reset, a test could
  // start with the answer of the one before and send no request.
  resetVersionCheckMemory();
  installed.version = "1.1.4";
});

describe("AppVersionProvider", () => {
  it("shows only the banner in a browser, even for a mandatory newer version", async () => {
    // The policy demands the update in both ways, by the flag and by the minimum; the browser
    // still gets no dialog, as the bridge is not native here.
    await setPolicy({ latestVersion: "1.2.0", isMandatory: true, minRequiredVersion: "1.2.0" });
    renderAt("/learn");
    await screen.findByText(/در دسترس است/);
    expect(screen.getByRole("region", { name: "اعلان نسخه جدید" }).textContent).toContain(
      "نسخه جدید منتشر شد: نسخه 1.2.0 در دسترس است.",
    );
    expect(screen.queryByText("بروزرسانی اجباری")).toBeNull();
    expect(version.isMandatory).toBe(false);
    // StrictMode mounts twice; the page load still checks once.
    expect(versionChecks()).toHaveLength(1);
    expect(versionChecks()[0]?.query).toMatchObject({
      client_version: "1.1.4",
      platform: "web",
      store: "web",
    });
  });

  it("blocks the app below the minimum, and a re-check that finds no demand removes the dialog", async () => {
    fakeBridge.native = true;
    fakeBridge.platform = "android";
    // 1.0.5 lies below the minimum of 1.1.0, so the dialog is due although the policy sets no
    // `isMandatory`.
    installed.version = "1.0.5";
    await setPolicy({ latestVersion: "1.2.0", minRequiredVersion: "1.1.0", storeLabel: "مایکت" });
    renderAt("/learn");
    // The dialog's code loads on first need.
    const dialog = await screen.findByRole("alertdialog");
    expect(dialog.textContent).toContain("بروزرسانی اجباری");
    expect(dialog.textContent).toContain("نسخه فعلی شما: v1.0.5");
    expect(dialog.textContent).toContain("v1.2.0");
    expect(screen.getByRole("link", { name: /دریافت و نصب نسخه جدید/ })).toHaveAttribute(
      "rel",
      "noopener noreferrer",
    );
    expect(screen.queryByRole("region", { name: "اعلان نسخه جدید" })).toBeNull();
    expect(versionChecks()[0]?.query).toMatchObject({ platform: "android", store: "direct" });

    // Now 1.0.5 is the latest version and above the minimum of 1.0.0, so the answer to the
    // re-check leaves nothing to demand.
    await setPolicy({ latestVersion: "1.0.5", minRequiredVersion: "1.0.0" });
    fireEvent.click(screen.getByRole("button", { name: "بررسی مجدد وضعیت" }));
    expect(await screen.findByRole("button", { name: "در حال بررسی..." })).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("keeps a dismissed banner away for the run, and checks again on each new path", async () => {
    await setPolicy({ latestVersion: "1.2.0" });
    renderAt("/learn");
    fireEvent.click(await screen.findByRole("button", { name: "بستن اعلان" }));
    expect(screen.queryByText(/در دسترس است/)).toBeNull();
    // The newer 1.3.0 arrives and is stored, yet the banner stays away: the dismissal is not tied
    // to the version dismissed.
    await setPolicy({ latestVersion: "1.3.0" });
    await go("/learn/settings");
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    await waitFor(() => expect(version.versionInfo?.latestVersion).toBe("1.3.0"));
    expect(screen.queryByText(/در دسترس است/)).toBeNull();
  });

  it("checks nothing on public pages and stops the 15-minute timer there", async () => {
    // Only the check's own timer is faked: waitFor polls with real intervals.
    const realSet = window.setInterval.bind(window);
    const realClear = window.clearInterval.bind(window);
    const checks = new Map<number, () => void>();
    // The faked ids start high to stay apart from real timer ids, because `clearInterval` below
    // tells the two kinds apart by id alone.
    let nextId = 1_000_000;
    vi.spyOn(window, "setInterval").mockImplementation(((run: () => void, ms: number) => {
      // 900,000 ms is 15 minutes; intervals of other lengths go to the real timer.
      if (ms !== 900_000) return realSet(run, ms);
      checks.set(++nextId, run);
      return nextId;
    }) as never);
    vi.spyOn(window, "clearInterval").mockImplementation(((id: number) => {
      // `delete` returns false for an id that was not faked, and that one is passed to the real
      // function.
      if (!checks.delete(id)) realClear(id);
    }) as never);
    const tick = () => {
      for (const run of checks.values()) run();
    };
    renderAt("/learn");
    await waitFor(() => expect(versionChecks()).toHaveLength(1));
    act(tick);
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    await go("/download");
    // If the timer had survived the move to the public page, this tick would run its callback and
    // send a third check.
    act(tick);
    // Absence cannot be waited for with `waitFor`, which would pass at once, so a short real delay
    // gives an unwanted request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(versionChecks()).toHaveLength(2);
    await go("/learn");
    // Coming back to `/learn` checks again, even though that path was checked before the visit to
    // the public page.
    await waitFor(() => expect(versionChecks()).toHaveLength(3));
  });

  it("sends no second check when the provider is mounted again on the same path", async () => {
    await setPolicy({ latestVersion: "1.2.0" });
    const first = renderAt("/learn");
    await waitFor(() => expect(version.hasUpdate).toBe(true));
    first.unmount();
    renderAt("/learn");
    // The answer of the first mount is shown at once; the next path is the next check.
    await waitFor(() => expect(version.hasUpdate).toBe(true));
    await go("/learn/next");
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    expect(versionChecks().map((r) => r.query.client_version)).toEqual(["1.1.4", "1.1.4"]);
  });

  it("keeps the last result when an answer is not a success", async () => {
    await setPolicy({ latestVersion: "1.2.0" });
    renderAt("/learn");
    await waitFor(() => expect(version.hasUpdate).toBe(true));
    // The status is 200 but the body says `success: false`, so the status alone must not make the
    // provider replace its result.
    mockApi.state.scenarios.push({ path: "/api/version", status: 200, body: { success: false } });
    await go("/learn/x");
    await waitFor(() => expect(versionChecks()).toHaveLength(2));
    // Waits until the failed answer has been handled; before that, the old version would still be
    // there whatever the provider did with it.
    await waitFor(() => expect(version.isChecking).toBe(false));
    expect(version.versionInfo?.latestVersion).toBe("1.2.0");
  });
});

describe("the version report", () => {
  it("is sent after a good check with a stored token, with the platform value", async () => {
    // The token is stored before the render, so it is there when the first check succeeds.
    signInAs("T1");
    fakeBridge.native = true;
    fakeBridge.platform = "android";
    renderAt("/learn");
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.headers.authorization).toBe("Bearer T1");
    // The report names the platform `android_apk`, while the version check sends plain `android`
    // for the same phone.
    expect(reports()[0]?.body).toMatchObject({
      appVersion: "1.1.4",
      isNative: true,
      platform: "android_apk",
    });
  });

  // Each row takes away one condition: the first has no token, the second has one but stands on an
  // administration page.
  it.each([
    ["without a token", null, "/learn"],
    ["on an administration page", "T1", "/admin/reports"],
  ])("is not sent %s", async (_label, token, path) => {
    if (token) signInAs(token as Learner);
    renderAt(path);
    await waitFor(() => expect(versionChecks()).toHaveLength(1));
    // The check must be over before the absence of a report means anything, since a report follows
    // a good check.
    await waitFor(() => expect(version.isChecking).toBe(false));
    expect(reports()).toHaveLength(0);
  });

  it("falls back to the built-in version when the phone cannot tell", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fakeBridge.native = true;
    // With no version from the phone, the 1.1.4 in the request can only be the built-in one.
    installed.version = null;
    renderAt("/learn");
    await waitFor(() => expect(versionChecks()).toHaveLength(1));
    expect(versionChecks()[0]?.query.client_version).toBe("1.1.4");
    expect(warn.mock.calls[0]?.[0]).toBe("[AppVersion] Could not read native APK version:");
  });
});

function Bare() {
  useAppVersion();
  return null;
}

describe("useAppVersion", () => {
  it("fails outside its provider", () => {
    // React logs an error thrown during rendering, so the console is silenced for this expected
    // failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow(
      "useAppVersion must be used within an AppVersionProvider",
    );
  });
});

import { act, render, screen } from "@testing-library/react";
import { createBrowserRouter, RouterProvider, useLocation } from "react-router";
import { toast } from "sonner";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStored } from "@/test/testStorage";
import { BackButtonHandler, EXIT_HINT } from "./BackButtonHandler";

interface Registration {
  handler: () => void;
  removed: boolean;
}

const bridge = vi.hoisted(() => ({
  native: true,
  platform: "android",
  registrations: [] as Registration[],
  exits: 0,
  // When set, registrations wait until the test settles them.
  pending: null as null | Array<() => void>,
  failRegistration: false,
}));

vi.mock("@/core/platform/phoneBridge", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/core/platform/phoneBridge")>()),
  isNativePlatform: () => bridge.native,
  getPlatformName: () => bridge.platform,
  addBackButtonListener: (handler: () => void) => {
    if (bridge.failRegistration) return Promise.reject(new Error("no plugin"));
    const registration: Registration = { handler, removed: false };
    const stop = () => {
      registration.removed = true;
    };
    const settle = () => bridge.registrations.push(registration);
    if (bridge.pending) {
      const waiting = bridge.pending;
      return new Promise<() => void>((resolve) =>
        waiting.push(() => {
          settle();
          resolve(stop);
        }),
      );
    }
    settle();
    return Promise.resolve(stop);
  },
  exitApp: async () => {
    bridge.exits++;
  },
}));

vi.mock("sonner", async (importOriginal) => ({
  ...(await importOriginal<typeof import("sonner")>()),
  toast: vi.fn(),
}));

function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

async function renderAt(address: string) {
  window.history.replaceState(null, "", address);
  const router = createBrowserRouter([
    {
      path: "*",
      element: (
        <>
          <BackButtonHandler />
          <Address />
        </>
      ),
    },
  ]);
  render(<RouterProvider router={router} />);
  await act(async () => {});
  return router;
}

function activeListeners() {
  return bridge.registrations.filter((registration) => !registration.removed);
}

async function pressBack() {
  const [listener] = activeListeners();
  expect(listener).toBeDefined();
  await act(async () => listener?.handler());
}

beforeEach(() => {
  vi.mocked(toast).mockClear();
  Object.assign(bridge, {
    native: true,
    platform: "android",
    registrations: [],
    exits: 0,
    pending: null,
    failRegistration: false,
  });
});

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, "", "/");
});

describe("BackButtonHandler in the phone app", () => {
  it("marks the platform and moves from a lesson to its level", async () => {
    await renderAt("/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=3");
    expect(document.cookie).toContain("purnavexa_platform=mobile");
    expect(readStored("purnavexa_platform")).toBe("mobile");
    await pressBack();
    expect(screen.getByTestId("address")).toHaveTextContent(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    );
    expect(window.location.search).toBe("?category=grade-6&course=math-grade-6&level=2");
    expect(activeListeners()).toHaveLength(1);
  });

  it("asks before leaving a root page and exits on a second press within 2 s", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(100_000);
    await renderAt("/learn");
    await pressBack();
    expect(toast).toHaveBeenCalledWith(EXIT_HINT, {
      id: "exit-app-toast",
      duration: 2000,
      icon: "👋",
    });
    vi.setSystemTime(101_500);
    await pressBack();
    expect(bridge.exits).toBe(1);
  });

  it("shows the hint again when the second press comes too late", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(100_000);
    await renderAt("/");
    await pressBack();
    vi.setSystemTime(102_500);
    await pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(bridge.exits).toBe(0);
  });

  it("keeps the first exit press across a route change", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(100_000);
    const router = await renderAt("/learn");
    await pressBack();
    await act(() => router.navigate("/home"));
    vi.setSystemTime(101_000);
    await pressBack();
    expect(bridge.exits).toBe(1);
  });

  it("keeps exactly one listener when a registration completes after the route changed", async () => {
    bridge.pending = [];
    const waiting = bridge.pending;
    const router = await renderAt("/learn/settings");
    await act(() => router.navigate("/learn/profile"));
    // Settle the older registration last.
    await act(async () => {
      waiting[1]?.();
      waiting[0]?.();
    });
    expect(bridge.registrations).toHaveLength(2);
    expect(activeListeners()).toHaveLength(1);
  });

  it("warns and leaves the button to the system when listening fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    bridge.failRegistration = true;
    await renderAt("/learn");
    expect(warn).toHaveBeenCalledWith(
      "[BackButton] Could not listen for the back button:",
      expect.any(Error),
    );
    expect(readStored("purnavexa_platform")).toBe("mobile");
  });
});

describe("BackButtonHandler outside the app", () => {
  it("writes no marker and listens to nothing in an ordinary browser", async () => {
    Object.assign(bridge, { native: false, platform: "web" });
    await renderAt("/learn");
    expect(document.cookie).not.toContain("purnavexa_platform");
    expect(readStored("purnavexa_platform")).toBeNull();
    expect(bridge.registrations).toHaveLength(0);
  });

  it("marks a reported phone platform even when the bridge is not native", async () => {
    Object.assign(bridge, { native: false, platform: "ios" });
    await renderAt("/learn");
    expect(readStored("purnavexa_platform")).toBe("mobile");
    expect(bridge.registrations).toHaveLength(0);
  });
});

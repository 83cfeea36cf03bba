/*
 * Runs the support notifier with the real session provider, a mock ticket server and test storage,
 * and reads its context through a small probe component. Tests prepare the sign-in, the stored
 * read marker and, where needed, extra replies, then trigger polls by mounting, by hand, by window
 * focus or by a captured timer. They check the count, the toast, the marker and the logged
 * requests.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Toaster } from "sonner";
import { describe, expect, it, vi } from "vitest";
import { UserInfoProvider } from "@/core/session";
import { mockApi, requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import { useSupportNotification } from "./SupportNotificationContext";
import { SupportNotificationProvider } from "./SupportNotificationProvider";

const T1_USER = { id: "u-1001", phone_number: "09120000001", is_phone_verified: true };
/**
 * Ends in the phone number of T1_USER, because the marker key is built from it; change the two
 * together.
 */
const OWN_KEY = "last_read_support_message_time_09120000001";

/**
 * Reassigned on every render of Probe, so tests read support.unreadSupportCount anew after act or
 * waitFor. A copy taken earlier would keep the old count.
 */
let support: ReturnType<typeof useSupportNotification>;
function Probe() {
  support = useSupportNotification();
  return <p data-testid="count">{support.unreadSupportCount}</p>;
}

function renderNotifier() {
  return render(
    <UserInfoProvider>
      <SupportNotificationProvider>
        <Probe />
      </SupportNotificationProvider>
      <Toaster />
    </UserInfoProvider>,
  );
}

function signIn(user: Record<string, unknown> = T1_USER) {
  signInAs("T1", user);
}

const polls = () => requestLog().filter((r) => r.path === "/api/tickets" && r.method === "GET");

/**
 * Goes straight to the mock's own endpoint, so the reply exists on the server but the app learns
 * of it only at its next poll.
 */
async function addReply(fields: Record<string, unknown> = {}) {
  await mockApi.handle({
    method: "POST",
    path: "/__mock/tickets/reply",
    body: { token: "T1", ...fields },
  });
}

describe("SupportNotificationProvider", () => {
  it("sets the marker on a device's first poll and announces no older reply", async () => {
    signIn();
    // Taken before rendering, so a marker written by the first poll cannot be smaller.
    const before = Date.now();
    renderNotifier();
    await waitFor(() => expect(readStored(OWN_KEY)).not.toBeNull());
    expect(Number(readStored(OWN_KEY))).toBeGreaterThanOrEqual(before);
    // The marker is written under the learner's own key and under the bare key, with the same
    // value.
    expect(readStored("last_read_support_message_time")).toBe(readStored(OWN_KEY));
    expect(support.unreadSupportCount).toBe(0);
    expect(screen.queryByText("پاسخ جدید از پشتیبانی")).toBeNull();
    expect(polls()[0]?.query).toEqual({ userId: "u-1001", phoneNumber: "09120000001" });
    expect(polls()[0]?.headers.authorization).toBe("Bearer T1");
  });

  it("announces a newer human reply once, and never an automated one", async () => {
    signIn();
    // A marker one minute back makes both added replies newer than it, yet the count is 1, because
    // the automated one is left out.
    writeStored(OWN_KEY, String(Date.now() - 60_000));
    await addReply({ isAutomated: true });
    await addReply({ message: "پاسخ شما" });
    renderNotifier();
    await screen.findByText("پاسخ جدید از پشتیبانی");
    expect(screen.getByText("شما 1 پیام جدید خوانده نشده دارید.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "مشاهده" })).toBeInTheDocument();
    // The flag in session storage carries the id of the human reply, the second one added.
    expect(readStored("notified_support_r-2", "session")).toBe("true");

    // The same reply comes back in this second answer. The count is set from the answer rather
    // than added to, so it stays 1, and no second toast appears.
    await act(() => support.checkUnreadSupportMessages());
    expect(support.unreadSupportCount).toBe(1);
    expect(screen.getAllByText("پاسخ جدید از پشتیبانی")).toHaveLength(1);
  });

  it("counts nothing once read, including a reply up to 2 s later", async () => {
    signIn();
    // A marker of 1 ms lies before any real reply, so the one the mock already holds counts as
    // unread without addReply.
    writeStored(OWN_KEY, "1");
    renderNotifier();
    await waitFor(() => expect(support.unreadSupportCount).toBe(1));
    act(() => support.markSupportAsRead());
    expect(support.unreadSupportCount).toBe(0);
    // Marking as read puts the marker 2 s ahead, so a reply dated 1 s from now still falls before
    // it.
    await addReply({ createdAt: new Date(Date.now() + 1000).toISOString() });
    await act(() => support.checkUnreadSupportMessages());
    expect(support.unreadSupportCount).toBe(0);
  });

  it.each([
    ["a guest", null],
    ["an unverified phone", { ...T1_USER, is_phone_verified: false }],
  ])("sends no poll for %s", async (_label, user) => {
    if (user) signIn(user);
    renderNotifier();
    // A check asked for by hand must stay silent as well, not just the automatic poll.
    await act(() => support.checkUnreadSupportMessages());
    expect(support.unreadSupportCount).toBe(0);
    expect(polls()).toHaveLength(0);
  });

  it("polls again when the window gains focus", async () => {
    signIn();
    renderNotifier();
    await waitFor(() => expect(polls().length).toBeGreaterThan(0));
    const seen = polls().length;
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    await waitFor(() => expect(polls().length).toBe(seen + 1));
  });

  it("polls every 30 s while signed in", async () => {
    // Only the poll's own timer is faked: waitFor polls with real intervals.
    const realSet = window.setInterval.bind(window);
    // Collects the 30 s callbacks instead of scheduling them, so the test can run one without
    // waiting.
    const polling: (() => void)[] = [];
    vi.spyOn(window, "setInterval").mockImplementation(((run: () => void, ms: number) => {
      if (ms !== 30_000) return realSet(run, ms);
      polling.push(run);
      // A made-up id far above those of ordinary timers, so clearing it is unlikely to stop a real
      // one.
      return 1_000_000 + polling.length;
    }) as never);
    signIn();
    renderNotifier();
    await waitFor(() => expect(polls().length).toBeGreaterThan(0));
    await waitFor(() => expect(polling.length).toBeGreaterThan(0));
    const seen = polls().length;
    // Runs the callback registered last, since an effect that ran again may have left older ones
    // in the list.
    act(() => polling.at(-1)?.());
    await waitFor(() => expect(polls().length).toBe(seen + 1));
  });

  it("keeps the count when the server fails", async () => {
    signIn();
    writeStored(OWN_KEY, "1");
    renderNotifier();
    await waitFor(() => expect(support.unreadSupportCount).toBe(1));
    // Added only after the first poll has set the count to 1, so the failure hits the next check.
    // That check must resolve and leave the count alone.
    mockApi.state.scenarios.push({ path: "/api/tickets", method: "GET", status: 500 });
    await act(() => support.checkUnreadSupportMessages());
    expect(support.unreadSupportCount).toBe(1);
  });
});

describe("useSupportNotification", () => {
  it("fails outside its provider", () => {
    expect(() => render(<Probe />)).toThrow(
      "useSupportNotification must be used within SupportNotificationProvider",
    );
  });
});

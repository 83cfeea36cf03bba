/*
 * Runs the whole support panel against a mock API and checks what the learner sees, what is posted
 * and what is stored. Most cases open the chat, wait for the starting thread of three bubbles,
 * arrange a server answer, then send and compare the bubble count and the recorded requests.
 * Scenarios that affect the first load are set before openChat, those for a send before the button
 * or key is pressed. The close and reopen buttons of the harness let a case check what survives an
 * unmount.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { Toaster } from "sonner";
import { describe, expect, it } from "vitest";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import { UserInfoProvider } from "@/core/session";
import { SupportNotificationProvider } from "@/core/shell/support";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import { SupportChatPanel } from "./SupportChatPanel";
import { NOT_SENT_TEXT } from "./supportThread";

/**
 * Ends with the phone number the harness passes to the panel; the two must stay equal, or the
 * read-mark case looks at the wrong entry.
 */
const MARKER = "last_read_support_message_time_09120000001";

/**
 * Closing unmounts the panel and reopen mounts a new one, so component state such as the draft is
 * lost between the two, while the providers around it stay mounted.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open && (
        <SupportChatPanel
          userId="u-1001"
          phoneNumber="09120000001"
          onClose={() => setOpen(false)}
        />
      )}
      <button type="button" onClick={() => setOpen(true)}>
        reopen
      </button>
    </>
  );
}

/**
 * The sign-in comes before the render, so the session is already in place when the providers
 * mount.
 */
function openChat() {
  signInAs("T1");
  return render(
    <UserInfoProvider>
      <SupportNotificationProvider>
        <Harness />
      </SupportNotificationProvider>
      <Toaster />
    </UserInfoProvider>,
  );
}

const field = () => screen.getByPlaceholderText("پیام یا سوال درسی خود را اینجا بنویسید...");
const sendButton = () => screen.getByRole("button", { name: "ارسال پیام" });
/**
 * The query form returns an empty array when there are no bubbles, so a wait on the length can
 * begin before the thread has loaded.
 */
const bubbles = () => screen.queryAllByTestId("support-bubble");
/**
 * Loading the thread uses the same path with GET, so the method has to be part of the filter.
 */
const posts = () => requestLog().filter((r) => r.path === "/api/tickets" && r.method === "POST");
/**
 * Talks to the mock server directly, to change its state or its next answer without going through
 * the panel.
 */
const control = (path: string, body: unknown) =>
  mockApi.handle({ method: "POST", path, headers: {}, body });

/**
 * Three is the size of the mock's starting thread. The later counts build on it: one message and
 * its reply make five, a second pair seven.
 */
async function loaded() {
  await waitFor(() => expect(bubbles()).toHaveLength(3));
}

/**
 * Replaces the field's whole value; it does not append to what is there.
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe("SupportChatPanel", () => {
  it("sends with Enter, shows the copy and the typing line, then the server's thread", async () => {
    openChat();
    await loaded();
    expect(
      await screen.findByRole("button", { name: "پایهٔ تحصیلی‌ام را چطور عوض کنم؟" }),
    ).toBeEnabled();
    // The delay holds the answer back long enough for the copy and the typing line to be seen
    // before the server's thread replaces them.
    setScenario({ path: "/api/tickets", method: "POST", delayMs: 80 });
    type("  سلام  ");
    fireEvent.keyDown(field(), { key: "Enter" });
    // The field empties at once, while the request is still pending.
    expect(field()).toHaveValue("");
    await screen.findByText("پشتیبان در حال نوشتن...");
    expect(bubbles().at(-1)).toHaveTextContent("سلام");
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    expect(screen.queryByText("پشتیبان در حال نوشتن...")).toBeNull();
    const last = bubbles().at(-1) as HTMLElement;
    expect(last.dataset.sender).toBe("support");
    expect(within(last).getByText("پشتیبان آموزشی و علمی")).toBeInTheDocument();
    // The time is written in Persian digits, two for the hour and two for the minute.
    expect(within(last).getByRole("time").textContent).toMatch(/^[۰-۹]{2}:[۰-۹]{2}$/);
    // The whole list is compared, so this also proves that one Enter made one request and that the
    // text was trimmed before sending.
    expect(posts().map((p) => p.body)).toEqual([
      {
        userId: "u-1001",
        phoneNumber: "09120000001",
        message: "سلام",
        isFaq: false,
        clientMessageId: expect.any(String),
      },
    ]);
  });

  it("sends nothing for spaces, Shift+Enter or Enter while composing", async () => {
    openChat();
    await loaded();
    type("   ");
    // The button is locked for blank text, but Enter doesn't pass through the button, so it is
    // tried separately.
    expect(sendButton()).toBeDisabled();
    fireEvent.keyDown(field(), { key: "Enter" });
    type("سلام");
    fireEvent.keyDown(field(), { key: "Enter", shiftKey: true });
    fireEvent.keyDown(field(), { key: "Enter", isComposing: true });
    // Key code 229 marks a key press that an input method is handling, even where isComposing is
    // not set.
    fireEvent.keyDown(field(), { key: "Enter", keyCode: 229 });
    expect(field()).toHaveValue("سلام");
    expect(posts()).toHaveLength(0);
  });

  it.each([
    [
      "the server's reason",
      () =>
        setScenario({
          path: "/api/tickets",
          method: "POST",
          status: 400,
          body: { success: false, message: "پیام شما پذیرفته نشد" },
        }),
      "پیام شما پذیرفته نشد",
    ],
    [
      "the status of an empty 500",
      () => control("/__mock/tickets", { sendAnswer: "serverErrorEmpty", times: 1 }),
      "خطای سرور: ۵۰۰",
    ],
    [
      "the status of a 200 without success",
      () => setScenario({ path: "/api/tickets", method: "POST", status: 200, body: {} }),
      "خطای سرور: ۲۰۰",
    ],
    [
      "a dropped connection in Persian",
      () => setScenario({ path: "/api/tickets", method: "POST", networkError: true }),
      `${NOT_SENT_TEXT} ${FAILURE_TEXTS.offline}`,
    ],
  ])(
    "toasts %s, removes the bubble and gives the text back",
    async (_label, arrange, toastText) => {
      openChat();
      await loaded();
      await arrange();
      type("  سوال من  ");
      fireEvent.click(sendButton());
      await screen.findByText(toastText);
      // The text comes back trimmed, as it was sent, not with the spaces that were typed.
      await waitFor(() => expect(field()).toHaveValue("سوال من"));
      // Back to three: the copy drawn at sending must be gone, or the failed message would look
      // delivered.
      expect(bubbles()).toHaveLength(3);
      expect(field()).toBeEnabled();
    },
  );

  it("a send again after an answer lost past the server stores the message once", async () => {
    openChat();
    await loaded();
    // The server stores the message but its answer is lost, once. The panel can't tell this from a
    // message that never arrived, so it gives the text back.
    setScenario({ path: "/api/tickets", method: "POST", dropAfterCommit: true, times: 1 });
    type("سوال من");
    fireEvent.click(sendButton());
    await waitFor(() => expect(field()).toHaveValue("سوال من"));
    fireEvent.click(sendButton());
    // Five, not seven: the repeat must not add a second question and reply to the thread.
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    const idOf = (index: number) =>
      (posts()[index]?.body as { clientMessageId?: string } | undefined)?.clientMessageId;
    expect(idOf(0)).toEqual(expect.any(String));
    // The unchanged id is what lets the server recognise the repeat as the same message.
    expect(idOf(1)).toBe(idOf(0));
    // A new message after that one is a new intent.
    type("سوال دوم");
    fireEvent.click(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(3));
    expect(idOf(2)).not.toBe(idOf(0));
    await waitFor(() => expect(bubbles()).toHaveLength(7));

    fireEvent.click(screen.getByRole("button", { name: "بستن پشتیبانی" }));
    fireEvent.click(screen.getByRole("button", { name: "reopen" }));
    await waitFor(() => expect(bubbles()).toHaveLength(7));
    // The thread is read again after reopening, so a duplicate hidden by the panel's own state
    // would show up here.
    expect(bubbles().filter((b) => b.textContent?.includes("سوال من"))).toHaveLength(1);
  });

  it("shows the thread of a silent load when the answer carries none", async () => {
    openChat();
    await loaded();
    // The send succeeds but its answer has no thread, so the two new bubbles can only come from a
    // further load.
    await control("/__mock/tickets", { sendAnswer: "withoutMessages", times: 1 });
    type("سلام");
    fireEvent.click(sendButton());
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    expect(bubbles().map((b) => b.textContent?.includes("سلام"))).toContain(true);
  });

  it("falls back to the four built-in chips, which send as questions", async () => {
    setScenario({ path: "/api/support/faqs", status: 500 });
    openChat();
    await loaded();
    const chips = document.querySelectorAll<HTMLButtonElement>("[data-faq-id]");
    expect([...chips].map((c) => c.dataset.faqId)).toEqual([
      "fallback-0",
      "fallback-1",
      "fallback-2",
      "fallback-3",
    ]);
    fireEvent.click(chips[2] as HTMLButtonElement);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The chip sends its visible text, flagged as a question, and not its id.
    expect(posts()[0]?.body).toMatchObject({ isFaq: true, message: chips[2]?.textContent });
  });

  it("marks replies read only after a load, and says synced only when it was", async () => {
    // An old value that any new mark would replace; finding "1" afterwards proves that nothing was
    // written.
    writeStored(MARKER, "1");
    setScenario({ path: "/api/tickets", method: "GET", status: 500 });
    openChat();
    await screen.findByText("خطا در بارگذاری پیام‌های پشتیبانی");
    fireEvent.click(screen.getByRole("button", { name: "بروزرسانی پیام‌های پشتیبانی" }));
    // The first text comes from the failed opening and the second from the failed refresh, so
    // waiting for two shows that the refresh has finished.
    await waitFor(() =>
      expect(screen.getAllByText("خطا در بارگذاری پیام‌های پشتیبانی")).toHaveLength(2),
    );
    expect(screen.queryByText("پیام‌ها با سرور همگام شدند.")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "بستن پشتیبانی" }));
    expect(readStored(MARKER)).toBe("1");

    // Drops the failing answer, so the next load succeeds.
    mockApi.state.scenarios = [];
    fireEvent.click(screen.getByRole("button", { name: "reopen" }));
    await loaded();
    // The mark lies ahead of the current time, not merely at the moment of reading.
    await waitFor(() => expect(Number(readStored(MARKER))).toBeGreaterThan(Date.now()));
    fireEvent.click(screen.getByRole("button", { name: "بروزرسانی پیام‌های پشتیبانی" }));
    await screen.findByText("پیام‌ها با سرور همگام شدند.");
  });

  it("draws message text as text, never as markup", async () => {
    await control("/__mock/tickets/reply", {
      token: "T1",
      message: '<img src=x onerror="alert(1)">\nخط دوم',
      createdAt: "not a time",
    });
    openChat();
    await waitFor(() => expect(bubbles()).toHaveLength(4));
    const last = bubbles().at(-1) as HTMLElement;
    expect(last.querySelector("img")).toBeNull();
    expect(last.textContent).toContain('<img src=x onerror="alert(1)">');
    // A creation time that can't be read leaves the time out instead of showing an invalid one.
    expect(within(last).queryByRole("time")).toBeNull();
    // Lets updates still pending settle inside act before the case ends.
    await act(async () => {});
  });
});

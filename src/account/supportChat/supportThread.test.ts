/*
 * Feeds literal answer bodies to the support thread's readers and text helpers and checks the
 * plain values that come back, with no network and no rendering. Malformed bodies must end in
 * null, oversized ones in a bounded result. The thread limits are imported from the module, while
 * the question limits, which it does not export, are written here as 50 and 300.
 */
import { describe, expect, it } from "vitest";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import {
  fallbackSupportFaqs,
  MESSAGE_LIMIT,
  messageTime,
  NOT_SENT_TEXT,
  readFaqs,
  readThread,
  sendFailureText,
  THREAD_LIMIT,
} from "./supportThread";

describe("support thread answers", () => {
  it("keeps the server's order and reads loose entries safely", () => {
    // Three entries go in and two come out: the null is dropped, the numeric id 2 becomes the text
    // "2", and the missing message becomes an empty string.
    const thread = readThread({
      success: true,
      messages: [
        { id: 2, sender: "support", message: "<b>x</b>", created_at: "2026-01-01T10:00:00Z" },
        null,
        { id: "1", sender: "user", is_automated: "yes" },
      ],
    });
    expect(thread?.map((m) => [m.id, m.sender, m.message])).toEqual([
      ["2", "support", "<b>x</b>"],
      ["1", "user", ""],
    ]);
    // The flag is copied just for a strict true, so "yes" leaves the key absent instead of storing
    // false.
    expect(thread?.[1]).not.toHaveProperty("is_automated");
  });

  it.each([
    ["success false", { success: false, messages: [] }],
    ["messages not a list", { success: true, messages: {} }],
    ["no body", null],
  ])("gives no thread for %s", (_label, body) => {
    expect(readThread(body)).toBeNull();
  });

  it.each([
    ["a failure", { success: false, faqs: [{ id: "1", question: "q" }] }],
    ["an empty list", { success: true, faqs: [] }],
    ["only blank questions", { success: true, faqs: [{ id: "1", question: "  " }] }],
  ])("falls back to the built-in questions for %s", (_label, body) => {
    // Null, not an empty list, is the signal for having no usable questions. The blank case gets
    // there because "  " is trimmed to nothing and its entry is dropped.
    expect(readFaqs(body)).toBeNull();
    expect(fallbackSupportFaqs.map((f) => f.id)).toEqual([
      "fallback-0",
      "fallback-1",
      "fallback-2",
      "fallback-3",
    ]);
  });
});

describe("support answers far beyond a real thread", () => {
  it("keeps the newest messages of a long thread and cuts a long message, saying so", () => {
    // With a limit of 2,000 this makes 2,005 entries, so the first five are skipped. The entries
    // carry no id, which lets the test see how ids are made up from the position.
    const messages = Array.from({ length: THREAD_LIMIT + 5 }, (_, i) => ({
      sender: "user",
      message: i === THREAD_LIMIT + 4 ? "پ".repeat(10_000_000) : `پیام ${i}`,
    }));
    const thread = readThread({ success: true, messages }) ?? [];
    expect(thread).toHaveLength(THREAD_LIMIT);
    // The made-up id counts from the full list, not from the kept part: skipped 5 plus index 0
    // gives "message-5".
    expect(thread[0]).toMatchObject({ id: "message-5", message: "پیام 5" });
    expect(thread[0]).not.toHaveProperty("cut");
    const last = thread[THREAD_LIMIT - 1];
    // The ten million characters come back as 5,000, and the mark tells the views that text is
    // missing.
    expect([last?.message.length, last?.cut]).toEqual([MESSAGE_LIMIT, true]);
  });

  it("reads at most 50 questions, each within its length", () => {
    // The list is sliced before it is mapped, so 99,950 of these entries are not read at all.
    const faqs = Array.from({ length: 100_000 }, (_, i) => ({
      id: i,
      question: "س".repeat(1_000),
    }));
    const read = readFaqs({ success: true, faqs }) ?? [];
    expect(read).toHaveLength(50);
    expect(read[0]?.question).toHaveLength(300);
  });
});

describe("messageTime", () => {
  // The times are built from local parts and then turned into ISO text, so 9:05 stays 9:05
  // whatever time zone the test runs in.
  it.each([
    [new Date(2026, 0, 1, 9, 5).toISOString(), "۰۹:۰۵"],
    [new Date(2026, 0, 1, 23, 59).toISOString(), "۲۳:۵۹"],
    ["not a time", ""],
    ["", ""],
    [undefined, ""],
  ])("shows %j as %j", (createdAt, shown) => {
    expect(messageTime(createdAt)).toBe(shown);
  });
});

describe("sendFailureText", () => {
  // The defaults describe a 200 that arrived with an empty body; a case overrides just the fields
  // it is about.
  const answer = (fields: Partial<Parameters<typeof sendFailureText>[0]>) => ({
    status: 200,
    failure: null,
    data: null,
    error: null,
    ...fields,
  });

  // A null failure or "status" means an answer arrived, so its message or else its status number
  // is shown. The last two cases got no answer: their status 0 and English error must not reach
  // the learner.
  it.each([
    [
      "the server's reason",
      answer({ status: 400, failure: "status", data: { message: "نه" } }),
      "نه",
    ],
    ["the status of an empty 500", answer({ status: 500, failure: "status" }), "خطای سرور: ۵۰۰"],
    ["the status of a 200 without success", answer({ data: { success: false } }), "خطای سرور: ۲۰۰"],
    [
      "a dropped request in Persian, never the browser's words",
      answer({ status: 0, failure: "network", error: "Failed to fetch" }),
      `${NOT_SENT_TEXT} ${FAILURE_TEXTS.offline}`,
    ],
    [
      "a passed time limit in Persian",
      answer({ status: 0, failure: "timeout", error: "the server did not answer in time" }),
      `${NOT_SENT_TEXT} ${FAILURE_TEXTS.timeout}`,
    ],
  ])("reports %s", (_label, failed, text) => {
    expect(sendFailureText(failed)).toBe(text);
  });
});

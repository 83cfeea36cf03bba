import { describe, expect, it } from "vitest";
import {
  fallbackSupportFaqs,
  messageTime,
  readFaqs,
  readThread,
  SEND_FAILED_TEXT,
  sendFailureText,
} from "./supportThread";

describe("support thread answers", () => {
  it("keeps the server's order and reads loose entries safely", () => {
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
    expect(readFaqs(body)).toBeNull();
    expect(fallbackSupportFaqs.map((f) => f.id)).toEqual([
      "fallback-0",
      "fallback-1",
      "fallback-2",
      "fallback-3",
    ]);
  });
});

describe("messageTime", () => {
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
  const answer = (fields: Partial<Parameters<typeof sendFailureText>[0]>) => ({
    status: 200,
    failure: null,
    data: null,
    error: null,
    ...fields,
  });

  it.each([
    [
      "the server's reason",
      answer({ status: 400, failure: "status", data: { message: "نه" } }),
      "نه",
    ],
    ["the status of an empty 500", answer({ status: 500, failure: "status" }), "خطای سرور: 500"],
    ["the status of a 200 without success", answer({ data: { success: false } }), "خطای سرور: 200"],
    [
      "a dropped request's own text",
      answer({ status: 0, failure: "network", error: "Failed to fetch" }),
      "Failed to fetch",
    ],
    [
      "the fallback without any text",
      answer({ status: 0, failure: "network", error: "" }),
      SEND_FAILED_TEXT,
    ],
  ])("reports %s", (_label, failed, text) => {
    expect(sendFailureText(failed)).toBe(text);
  });
});

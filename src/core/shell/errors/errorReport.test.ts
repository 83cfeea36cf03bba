/*
 * Pins the text of the support ticket: which lines appear for which input, where long values are
 * cut, and how any thrown value becomes readable text. The context is passed in, so time, address
 * and device are fixed and whole messages can be compared.
 */
import { describe, expect, it } from "vitest";
import { buildErrorReport, capReport, describeError } from "./errorReport";

const context = {
  user: null,
  pageUrl: "https://purnavexa.ir/learn",
  userAgent: "Mozilla/5.0 (Linux; Android 14)",
  time: "۱۴۰۵/۱۰/۱۱، ۱۲:۳۰:۰۰",
};

describe("buildErrorReport", () => {
  it("writes a guest's report without phone, trace code, part or stack lines", () => {
    const ticket = buildErrorReport("شبکه قطع شد", context);
    expect(ticket).toMatchObject({
      userId: "guest-user",
      phoneNumber: null,
      subject: "گزارش خطای فنی در سامانه",
      title: "خطای برنامه: شبکه قطع شد",
      isFaq: false,
    });
    // Comparing the full list proves the absence of the optional lines as well as the order. A
    // thrown string has no stack, so that line is missing too.
    expect(ticket.message.split("\n")).toEqual([
      "🚨 [گزارش خودکار خطای سامانه]",
      "👤 کاربر: کاربر مهمان",
      "📍 صفحه: https://purnavexa.ir/learn",
      `⏰ زمان: ${context.time}`,
      "⚠️ شرح خطا: شبکه قطع شد",
      "📱 دستگاه: Mozilla/5.0 (Linux; Android 14)",
    ]);
  });

  it("names a signed-in user and reads nothing else of the stored record", () => {
    const user = {
      id: "u-1",
      first_name: "سارا",
      last_name: "رضایی",
      phoneNumber: "09120000001",
      token: "SECRET",
    };
    const error = Object.assign(new Error("boom"), { digest: "d-9" });
    // The digest is passed separately because `buildErrorReport` does not read it from the error.
    const ticket = buildErrorReport(error, { ...context, user }, "d-9", "LessonPlayer");
    expect(ticket.userId).toBe("u-1");
    expect(ticket.phoneNumber).toBe("09120000001");
    expect(ticket.message).toContain("👤 کاربر: سارا رضایی (09120000001)");
    expect(ticket.message).toContain("🔑 کد ردیابی: d-9");
    expect(ticket.message).toContain("🧩 بخش: LessonPlayer");
    // The stack entry starts with its own line break, which after joining leaves a blank line
    // above it.
    expect(ticket.message).toContain("\n\n📋 پشته:\nError: boom");
    expect(JSON.stringify(ticket)).not.toContain("SECRET");
  });

  it("cuts a long report to exactly 480 characters ending in '...'", () => {
    const error = new Error("x".repeat(400));
    error.stack = "s".repeat(400);
    const ticket = buildErrorReport(error, {
      ...context,
      pageUrl: `https://a.ir/${"p".repeat(300)}`,
    });
    // The address is cut to 80, the error text to 150 and the stack to 120, yet the joined lines
    // still pass 480, so 477 characters are kept and three dots added.
    expect(ticket.message).toHaveLength(480);
    expect(ticket.message.endsWith("...")).toBe(true);
    expect(ticket.title).toBe(`خطای برنامه: ${"x".repeat(40)}`);
    expect(capReport("کوتاه")).toBe("کوتاه");
    // Exactly 480 is still allowed and comes back uncut.
    expect(capReport("a".repeat(480))).toHaveLength(480);
  });

  // A number is neither text nor an object, so 42 gets the unknown-error text just like undefined.
  it.each([
    [new Error("پیام"), "پیام"],
    ["متن", "متن"],
    [{ status: 404 }, '{"status":404}'],
    [undefined, "خطای نامشخص"],
    [42, "خطای نامشخص"],
  ])("reads %j as %s", (error, text) => {
    expect(describeError(error).text).toBe(text);
  });

  it("falls back to the plain text of an object that cannot be serialised", () => {
    const cyclic: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw, which leads to the `String` fallback.
    cyclic.self = cyclic;
    expect(describeError(cyclic).text).toBe("[object Object]");
  });
});

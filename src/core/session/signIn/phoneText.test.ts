/*
 * Checks the text helpers of the sign-in dialog as pure functions, with tables of inputs and
 * expected outputs. The phone rows run in two stages, as the dialog does: the lenient normaliser
 * gives what the field shows, then the strict one judges that shown text. Other cases cover the
 * code field, the early warning and the choice of a server message.
 */
import { describe, expect, it } from "vitest";
import { toAsciiDigits } from "@/core/format/persianDigits";
import {
  isDigitsOnly,
  normalizeIranMobile,
  normalizePhoneInput,
  pastedPhone,
  phoneMaxLength,
  pickServerMessage,
  sanitizeOtpInput,
  showsPhoneWarning,
} from "./phoneText";

describe("digits", () => {
  it("converts Persian and Arabic-Indic digits and keeps everything else", () => {
    expect(toAsciiDigits("۰۹۱۲-٣٤٥")).toBe("0912-345");
    expect(toAsciiDigits(undefined)).toBe("");
    // The empty text passes because the pattern accepts zero or more digits.
    expect(isDigitsOnly("")).toBe(true);
    expect(isDigitsOnly("۱2٣")).toBe(true);
    expect(isDigitsOnly("12a")).toBe(false);
  });

  it("keeps at most the code length of digits", () => {
    expect(sanitizeOtpInput("۱۲۳۴۵۶")).toBe("12345");
    // Non-digits go before the cut: cutting "1a2 3" to four characters first would leave "12" and
    // lose the 3.
    expect(sanitizeOtpInput("1a2 3", 4)).toBe("123");
    expect(sanitizeOtpInput("abc")).toBe("");
  });
});

describe("phone numbers", () => {
  // [typed or pasted, shown in the field, the valid number ("" when not valid)]
  it.each([
    ["+98 (912) 345-6789", "09123456789", "09123456789"],
    ["0098 912 345 6789", "09123456789", "09123456789"],
    ["+98 0912 345 6789", "09123456789", "09123456789"],
    ["989123456789", "09123456789", "09123456789"],
    ["۰۹۱۲۳۴۵۶۷۸۹", "09123456789", "09123456789"],
    ["9123456789", "9123456789", "09123456789"],
    ["91234567890", "9123456789", "09123456789"],
    ["091234567890", "09123456789", "09123456789"],
    // The international form on its way: never cut short, never read as "0" + "98…".
    ["98912345", "98912345", ""],
    ["9891234567", "9891234567", ""],
    ["98912345678", "98912345678", ""],
    ["980912345678", "980912345678", ""],
    ["0812345678", "0812345678", ""],
    ["", "", ""],
  ])("%s shows %s", (text, shown, valid) => {
    expect(normalizePhoneInput(text)).toBe(shown);
    // The strict check gets the shown text, not the typed one: "91234567890" has eleven digits and
    // would fail as typed, but the field cuts it to ten, which becomes valid with a leading 0.
    expect(normalizeIranMobile(shown)).toBe(valid);
  });

  it("lets the field grow while an international number is typed digit by digit", () => {
    let field = "";
    for (const digit of "989123456789") {
      const next = field + digit;
      // One character beyond the limit is the most a single key press can add. At the twelfth
      // digit the text matches the international pattern and shrinks to the eleven-digit national
      // form.
      expect(next.length).toBeLessThanOrEqual(phoneMaxLength(field) + 1);
      field = normalizePhoneInput(next);
    }
    expect(field).toBe("09123456789");
    expect(phoneMaxLength("9")).toBe(10);
    expect(phoneMaxLength("09")).toBe(11);
  });

  it("refuses strict forms with letters and pastes that hold no number", () => {
    expect(normalizeIranMobile("0912abc4567")).toBe("");
    expect(normalizeIranMobile(9123456789)).toBe("");
    // A paste with letters is refused whole, although the lenient normaliser alone would strip
    // them and find the number.
    expect(pastedPhone("tel: 09123456789")).toBe("");
    expect(pastedPhone("  ")).toBe("");
    expect(pastedPhone("+98 912 345 6789")).toBe("09123456789");
  });

  it.each([
    ["", false],
    ["9", false],
    ["0", false],
    ["09", false],
    ["1", true],
    ["08", true],
  ])("warns about %j: %s", (text, warns) => {
    // A lone "0" or "9" can still become a correct number, so the warning waits; "1" and "08"
    // cannot.
    expect(showsPhoneWarning(text)).toBe(warns);
  });
});

describe("pickServerMessage", () => {
  it.each([
    ["کد ارسال شد", "کد ارسال شد"],
    ["   ", "پیش‌فرض"],
    [{ message: "پیام" }, "پیام"],
    [{ phoneNumber: ["نامعتبر", "کوتاه"], code: "لازم" }, "نامعتبر - کوتاه - لازم"],
    [{}, "پیش‌فرض"],
    [null, "پیش‌فرض"],
    [42, "پیش‌فرض"],
  ])("%j gives %s", (value, shown) => {
    // Nested arrays are flattened before joining, so two phone errors and one code error give
    // three parts. An object with no values and a bare number both end at the fallback.
    expect(pickServerMessage(value, "پیش‌فرض")).toBe(shown);
  });
});

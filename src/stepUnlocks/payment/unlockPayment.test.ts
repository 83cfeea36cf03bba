/*
 * Checks what settleUnlockAnswer does with the answer to an unlock request: ask for sign-in, show
 * a toast, keep the unlock, take hearts or reload. The helper answer builds the server's side and
 * settlement the functions it may call. Those fakes write into one shared list, so most tests
 * compare the order of the effects as well as their arguments, and an unexpected recorded effect
 * fails them too.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiAnswer } from "@/core/api/request";
import type { StepUnlockEntry, StepUnlocksMap } from "../stepUnlockEntry";
import { StepUnlockStoreError } from "../stepUnlocksVault";
import {
  type StepByStepUnlockResult,
  settleUnlockAnswer,
  type UnlockSettlement,
} from "./unlockPayment";
import { UNLOCK_TEXTS } from "./unlockTexts";

/**
 * The failure follows from the status unless it is given: 200 has none, 500 is "status". A dropped
 * connection or time-out has to name its own, since status 0 would also become "status".
 */
function answer(
  status: number,
  data: StepByStepUnlockResult | null,
  failure: ApiAnswer["failure"] = status >= 200 && status < 300 ? null : "status",
): ApiAnswer<StepByStepUnlockResult> {
  return {
    ok: failure === null,
    status,
    data,
    text: "",
    failure,
    error: failure ? "x" : null,
    headers: null,
  };
}

/**
 * By default a lesson of 6 questions costs 3, nothing is paid and 5 hearts are held, so a guest's
 * payment succeeds; each test overrides only what it changes.
 */
function settlement(over: Partial<UnlockSettlement> = {}) {
  const calls: string[] = [];
  // Plays the vault, so a test can check what is left in it after an undo.
  const stored: Record<string, unknown> = {};
  // The fakes for loadStepUnlocks and takeUnlocks add nothing to the list, so their use does not
  // show in the expected sequences. An override replaces a fake whole, its recording included.
  const s: UnlockSettlement = {
    contributeAmount: 3,
    lessonKey: "view-key",
    questionCount: 6,
    effective: { requiredHearts: 3, paidHearts: 0, isUnlocked: false },
    hearts: 5,
    maxHearts: 10,
    openAuthModal: vi.fn((reason: string) => void calls.push(`auth:${reason}`)),
    applyServerHeartsSnapshot: vi.fn((h: number) => void calls.push(`snapshot:${h}`)),
    consumeHeartsBatch: vi.fn((n: number) => {
      calls.push(`consume:${n}`);
      return { success: true };
    }),
    refreshHearts: vi.fn(async () => void calls.push("refresh")),
    setStepUnlock: vi.fn((key: string, entry: Omit<StepUnlockEntry, "updatedAt">) => {
      stored[key] = entry;
      calls.push(`vault:${key}`);
      return {};
    }),
    loadStepUnlocks: vi.fn(() => ({})),
    restoreStepUnlock: vi.fn((key: string, previous: StepUnlockEntry | undefined) => {
      if (previous === undefined) delete stored[key];
      else stored[key] = previous;
      calls.push(`undo:${key}`);
      return {};
    }),
    takeUnlocks: vi.fn(),
    refetchLesson: vi.fn(async () => void calls.push("refetch")),
    toastSuccess: vi.fn((t: string) => void calls.push(`ok:${t}`)),
    toastError: vi.fn((t: string) => void calls.push(`error:${t}`)),
    ...over,
  };
  return { s, calls, stored };
}

/**
 * The toast expected when the answer brings no text of its own.
 */
const GENERIC = "error:خطا در ارتباط با سرور هنگام بازگشایی درس";

describe("settleUnlockAnswer: failures", () => {
  // Each expected list is complete, so these cases also prove that a failure keeps no unlock,
  // takes no heart and reloads nothing. The server's error or message text is preferred over the
  // general one, and a 500 stays a failure even when its body says isGuest.
  it.each<[string, ApiAnswer<StepByStepUnlockResult>, string[]]>([
    [
      "a 500 with error toasts that text",
      answer(500, { error: "سرور شلوغ است" }),
      ["error:سرور شلوغ است"],
    ],
    [
      "a 500 with message only toasts the message",
      answer(500, { message: "بعداً" }),
      ["error:بعداً"],
    ],
    ["a 502 without a body", answer(502, null), [GENERIC]],
    [
      "a 500 is never read as too few hearts, even with isGuest",
      answer(500, { isGuest: true }),
      [GENERIC],
    ],
    ["a dropped connection", answer(0, null, "network"), [GENERIC]],
    ["a time-out", answer(0, null, "timeout"), [GENERIC]],
    ["a 2xx that is not JSON", answer(200, null), [GENERIC]],
    [
      "a 401 asks for sign-in with the server's words",
      answer(401, { error: "وارد شوید" }),
      ["auth:وارد شوید"],
    ],
    [
      "authRequired in a 2xx asks for sign-in with the fallback",
      answer(200, { authRequired: true }),
      ["auth:کاربران مهمان فقط به اولین درس گام‌به‌گام دسترسی دارند. لطفاً با شماره تلفن وارد شوید."],
    ],
    [
      "a 2xx without success",
      answer(200, { success: false }),
      ["error:تعداد جان فعلی برای این مرحله کافی نیست."],
    ],
  ])("%s", async (_name, given, expected) => {
    const { s, calls } = settlement();
    // Keeps logged errors out of the test output; it is restored before the assertion so that a
    // failing case does not leave the console silenced.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await settleUnlockAnswer(given, s);
    error.mockRestore();
    expect(calls).toEqual(expected);
  });
});

describe("settleUnlockAnswer: the server's payment", () => {
  it("opens: snapshot, vault under the answer's key, toast, then the lesson again and the hearts", async () => {
    const { s, calls, stored } = settlement();
    await settleUnlockAnswer(
      answer(200, {
        success: true,
        hearts: 7,
        maxHearts: 10,
        lessonKey: "server-key",
        unlockState: { requiredHearts: 3, paidHearts: 3, isUnlocked: true },
        deducted: 3,
      }),
      s,
    );
    // The answer's lessonKey wins over the view's own key. The vault is written before the lesson
    // is read again, and no heart is consumed on the device, because the server already took them.
    expect(calls).toEqual([
      "snapshot:7",
      "vault:server-key",
      "ok:گام‌به‌گام این درس با موفقیت باز شد!",
      "refetch",
      "refresh",
    ]);
    expect(stored["server-key"]).toEqual({ requiredHearts: 3, paidHearts: 3, isUnlocked: true });
  });

  it("a progress payment also reloads the lesson, and without `deducted` names the amount sent", async () => {
    // 21 questions cost 11, so 4 hearts are only an instalment. The answer has no hearts,
    // lessonKey or deducted, which is why no snapshot is expected, the view's key is used and the
    // toast names the 4 that were sent.
    const { s, calls } = settlement({ contributeAmount: 4, questionCount: 21 });
    await settleUnlockAnswer(
      answer(200, { success: true, unlockState: { requiredHearts: 11, paidHearts: 4 } }),
      s,
    );
    expect(calls).toEqual([
      "vault:view-key",
      "ok:۴ جان به پیشرفت بازگشایی اضافه شد (۴ از ۱۱).",
      "refetch",
      "refresh",
    ]);
  });

  it("success without an unlock state leaves the vault and reports 0 paid of the server's price", async () => {
    const { s, calls } = settlement();
    await settleUnlockAnswer(answer(200, { success: true, deducted: 2, requiredHearts: 5 }), s);
    // The 5 is the answer's requiredHearts, not the 3 the view had; with no state to keep, no
    // vault entry is written.
    expect(calls).toEqual(["ok:۲ جان به پیشرفت بازگشایی اضافه شد (۰ از ۵).", "refetch", "refresh"]);
  });
});

describe("settleUnlockAnswer: a guest's payment from the device", () => {
  // For a guest the device does the payment itself: the unlock is kept first and the hearts are
  // taken second. Six questions cost 3, so 5 hearts open the lesson and 2 change nothing. With 21
  // questions the price is 11, and the 4 hearts held are recorded as 4 of 11. No case reloads the
  // lesson or the hearts.
  it.each<[string, Partial<UnlockSettlement>, StepByStepUnlockResult, string[]]>([
    [
      "price 3 with 5 hearts opens",
      {},
      { success: true, isGuest: true, lessonKey: "g", questionCount: 6 },
      ["vault:g", "consume:3", "ok:گام‌به‌گام این درس باز شد!"],
    ],
    [
      "2 hearts: wait for the refill",
      { hearts: 2 },
      { success: true, isGuest: true, questionCount: 6 },
      ["error:جان فعلی کافی نیست؛ منتظر شارژ روزانه بمانید یا تبلیغ ببینید."],
    ],
    [
      "an instalment records progress",
      {
        hearts: 4,
        contributeAmount: 4,
        effective: { requiredHearts: 11, paidHearts: 0, isUnlocked: false },
      },
      { success: true, isGuest: true, questionCount: 21 },
      ["vault:view-key", "consume:4", "ok:۴ جان ثبت شد (۴ از ۱۱)."],
    ],
    [
      "already open takes nothing",
      { effective: { requiredHearts: 3, paidHearts: 3, isUnlocked: true } },
      { success: true, isGuest: true, questionCount: 6 },
      [],
    ],
  ])("%s", async (_name, over, result, expected) => {
    const { s, calls } = settlement(over);
    await settleUnlockAnswer(answer(200, result), s);
    expect(calls).toEqual(expected);
  });

  // Both cases matter because undoing means removing the entry when there was none, and putting
  // the old one back when there was.
  it.each<[string, StepUnlockEntry | undefined]>([
    ["no earlier entry", undefined],
    [
      "an earlier instalment",
      { requiredHearts: 3, paidHearts: 1, isUnlocked: false, updatedAt: "2026-01-01T00:00:00Z" },
    ],
  ])("hearts that changed meanwhile undo the kept unlock (%s)", async (_name, earlier) => {
    // The replaced consumeHeartsBatch reports failure and records nothing, so no consume step
    // appears in the list below.
    const { s, calls, stored } = settlement({
      loadStepUnlocks: (): StepUnlocksMap => (earlier ? { "view-key": earlier } : {}),
      consumeHeartsBatch: () => ({ success: false }),
    });
    await settleUnlockAnswer(answer(200, { success: true, isGuest: true, questionCount: 6 }), s);
    expect(calls).toEqual(["vault:view-key", "undo:view-key", "error:تعداد جان کافی نیست."]);
    // The earlier entry must return unchanged, with its own updatedAt; without one the key is gone
    // again.
    expect(stored["view-key"]).toEqual(earlier);
  });

  it("a device that cannot keep the unlock takes no heart and says why", async () => {
    const { s, calls } = settlement({
      setStepUnlock: () => {
        throw new StepUnlockStoreError();
      },
    });
    await settleUnlockAnswer(answer(200, { success: true, isGuest: true, questionCount: 6 }), s);
    // This relies on the vault being written before the hearts are taken: in the other order a
    // storage failure would cost the guest hearts for nothing.
    expect(s.consumeHeartsBatch).not.toHaveBeenCalled();
    expect(calls).toEqual([`error:${UNLOCK_TEXTS.notStored}`]);
  });
});

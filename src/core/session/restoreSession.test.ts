/*
 * Runs session restore and the stable user id against keys placed in storage, checking both the
 * returned values and what storage holds afterwards. The store helper sets the scene, the function
 * under test runs, and readStored looks at the traces it left. Cases count on starting from empty
 * storage: a selectedGrade left by an earlier row would win over the user's grade in the next.
 * Repeated calls stand for repeated app starts.
 */
import { describe, expect, it } from "vitest";
import { readStored, writeStored } from "@/test/testStorage";
import { resolveStableUserId } from "./resolveStableUserId";
import { initialSessionChoice, restoreSession } from "./restoreSession";

/**
 * Strings go in as they are, so the token stays T without JSON quotes and "{broken" reaches the
 * parser unparseable; other values are stored as JSON.
 */
const store = (entries: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(entries)) {
    writeStored(key, typeof value === "string" ? value : JSON.stringify(value));
  }
};
/**
 * Has neither is_phone_verified nor created_at: the absent flag counts as verified beside a phone
 * number, and the absent date makes restore fall back to user_joined_at.
 */
const verified = { id: "u-7", phone_number: "09121112233", grade_level: "grade_11" };

describe("restoreSession", () => {
  it.each([
    {
      name: "token and user without a chosen grade: the user's grade is taken and written",
      stored: { token: "T", user: { ...verified, selected_branch: "math" } },
      grade: "grade_11",
      branch: "math",
      signedIn: true,
      writes: true,
    },
    {
      name: "a chosen grade wins over the user's",
      stored: { token: "T", user: verified, selectedGrade: "grade_9" },
      grade: "grade_9",
      branch: "all",
      signedIn: true,
      writes: true,
    },
    {
      name: "an unverified phone: a guest, yet the user's grade is kept",
      stored: { token: "T", user: { ...verified, is_phone_verified: false } },
      grade: "grade_11",
      branch: "all",
      signedIn: false,
      writes: true,
    },
    {
      name: "a user without a phone number is a guest",
      stored: { token: "T", user: { id: "u-7", grade_level: "grade_8" } },
      grade: "grade_8",
      branch: "all",
      signedIn: false,
      writes: true,
    },
    {
      name: "a user that does not parse is a guest, and nothing is written",
      stored: { token: "T", user: "{broken" },
      grade: "grade_6",
      branch: "all",
      signedIn: false,
      writes: false,
    },
    {
      name: "no token and no chosen grade: nothing written",
      stored: { user: verified },
      grade: "grade_6",
      branch: "all",
      signedIn: false,
      writes: false,
    },
    {
      name: "a guest's chosen grade alone",
      stored: { selectedGrade: "grade_7" },
      grade: "grade_7",
      branch: "all",
      signedIn: false,
      writes: true,
    },
  ])("$name", ({ stored, grade, branch, signedIn, writes }) => {
    store(stored);
    const restored = restoreSession();
    expect(restored.gradeLevel).toBe(grade);
    expect(restored.selectedBranch).toBe(branch);
    // One column serves two checks, because restoreSession reports a selected grade exactly on the
    // path that writes it back.
    expect(restored.hasSelectedGrade).toBe(writes);
    expect(restored.userInfo !== null).toBe(signedIn);
    expect(readStored("selectedGrade")).toBe(writes ? grade : null);
    // Holds in the rows with writes false too, since the language is written before token, user or
    // grade are looked at.
    expect(readStored("language")).toBe("fa");
    // The stored keys stay, whatever the outcome.
    if ("user" in stored) expect(readStored("user")).not.toBeNull();
  });

  it("creates user_joined_at once for a user without created_at and uses it at every start", () => {
    store({ token: "T", user: verified });
    const first = restoreSession().userInfo?.createdAt;
    expect(first).toBe(readStored("user_joined_at"));
    expect(restoreSession().userInfo?.createdAt).toBe(first);
  });

  it("reads snake_case first at restore", () => {
    store({
      token: "T",
      user: { ...verified, first_name: "سارا", firstName: "Sara", photo_url: "", imageUrl: "x" },
    });
    const user = restoreSession().userInfo;
    // The empty photo_url is expected to win over imageUrl "x": a snake_case field that is present
    // counts even when blank.
    expect(user).toMatchObject({
      firstName: "سارا",
      imageUrl: "",
      coins: 10,
      isPhoneVerified: true,
    });
    expect(user?.telegramUniqId).toBe("u-7");
  });

  it("starts the first render from the stored user's grade when none is chosen", () => {
    // No token is stored, yet the user's grade is used; restoreSession with the same storage would
    // give grade_6.
    store({ user: { gradeLevel: "grade_10", selectedBranch: "humanities" } });
    expect(initialSessionChoice()).toEqual({
      gradeLevel: "grade_10",
      selectedBranch: "humanities",
      hasSelectedGrade: false,
    });
  });
});

describe("resolveStableUserId", () => {
  // The phone samples have 12 and 11 digits, inside the 10 to 13 that count as phone-like.
  it.each(["user", "+989121234567", "09121234567", "", null, undefined])(
    "replaces %j by the same local id at every start",
    (serverId) => {
      const first = resolveStableUserId(serverId);
      expect(first).not.toBe(serverId);
      expect(readStored("persistent_user_uuid")).toBe(first);
      expect(resolveStableUserId(serverId)).toBe(first);
    },
  );

  it("keeps a real id, and never reuses a phone-like stored one", () => {
    expect(resolveStableUserId("u-12ab")).toBe("u-12ab");
    // A number is turned into text first, and two digits are too few to pass for a phone number.
    expect(resolveStableUserId(77)).toBe("77");
    writeStored("persistent_user_uuid", "09121234567");
    expect(resolveStableUserId("user")).not.toBe("09121234567");
  });
});

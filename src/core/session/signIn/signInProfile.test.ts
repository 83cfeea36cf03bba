/*
 * Checks the profile step's validation: which problem is reported first, when the sign-in counts
 * as lost, and what is sent once the fields pass.
 */
import { describe, expect, it } from "vitest";
import { checkProfile } from "./signInProfile";
import { SIGN_IN_TEXTS as T } from "./signInTexts";

const pending = { user: { id: "u-1" }, token: "S-1" };
/**
 * The spaces around the names are deliberate: the passing case expects them trimmed.
 */
const filled = { firstName: " مریم ", lastName: "احمدی ", grade: "grade_11", branch: "math" };

describe("checkProfile", () => {
  it.each([
    [
      "no first name comes first",
      { ...filled, firstName: " ", lastName: "" },
      true,
      T.missingFirstName,
    ],
    [
      "a grade with branches needs one",
      { ...filled, branch: "", lastName: "" },
      true,
      T.missingBranch,
    ],
    ["then the last name", { ...filled, lastName: "\u00a0" }, true, T.missingLastName],
  ])("%s", (_case, fields, needsBranch, problem) => {
    // The first two rows also lack a last name, which proves the order: first name, branch, last
    // name. The no-break space counts as blank because trim removes it.
    expect(checkProfile(fields, needsBranch, pending)).toEqual({
      ok: false,
      problem,
      sessionLost: false,
    });
  });

  it("asks for a new code when the verified sign-in was forgotten", () => {
    expect(checkProfile(filled, true, null)).toEqual({
      ok: false,
      problem: T.missingSession,
      sessionLost: true,
    });
  });

  it.each([
    [true, "math"],
    [false, "all"],
  ])("sends trimmed names; a branch only where the grade asks (%s)", (needsBranch, branch) => {
    // The branch field holds "math" in both rows; where the grade asks for none, "all" replaces
    // it.
    expect(checkProfile(filled, needsBranch, pending)).toEqual({
      ok: true,
      profile: { firstName: "مریم", lastName: "احمدی", gradeLevel: "grade_11", userId: "u-1" },
      branch,
      pending,
    });
  });
});

/*
 * Fixes how city and school are chosen and merged: after a save, in the stored user, from a loaded
 * answer and for display. The cases are plain objects, so no server, storage or clock takes part.
 */
import { describe, expect, it } from "vitest";
import { latestValues, readProfileAnswer, savedValues, withCityAndSchool } from "./profileRules";

const SENT = { city: "تهران", schoolName: "علامه" };

describe("profile rules", () => {
  // The emptied city shows that each field is settled by itself: the city follows the server's
  // empty text, while the unnamed school keeps the sent one.
  it.each([
    ["no user in the answer", undefined, SENT],
    [
      "the server's own values",
      { city: "قم", schoolName: "فرزانگان" },
      { city: "قم", schoolName: "فرزانگان" },
    ],
    ["an emptied city", { city: "" }, { city: "", schoolName: "علامه" }],
    ["fields that are not texts", { city: 5, schoolName: null }, SENT],
  ])("a save with %s stores %j", (_label, user, saved) => {
    expect(savedValues(user, SENT)).toEqual(saved);
  });

  it("writes every spelling into the stored user and keeps its other fields", () => {
    // school_name starts as "old" so that a merge that skipped this spelling would fail.
    expect(withCityAndSchool({ id: "u-1", school_name: "old" }, SENT)).toEqual({
      id: "u-1",
      city: "تهران",
      schoolName: "علامه",
      school_name: "علامه",
    });
  });

  it("reads only a successful answer with a user", () => {
    expect(readProfileAnswer({ success: true, user: { city: "قم" } })).toEqual({
      city: "قم",
      schoolName: "",
    });
    // The user is usable here, so success alone causes the null.
    expect(readProfileAnswer({ success: false, user: { city: "قم" } })).toBeNull();
    expect(readProfileAnswer({ success: true })).toBeNull();
  });

  it("shows the later of the last save and the last load, else the session's", () => {
    const session = { city: "", schoolName: "" };
    const loaded = { values: { city: "قم", schoolName: "" }, at: 10 };
    const saved = { values: SENT, at: 20 };
    // toBe compares identity: the chosen object itself comes back, not a copy.
    expect(latestValues(null, null, session)).toBe(session);
    expect(latestValues(null, loaded, session)).toBe(loaded.values);
    expect(latestValues(saved, loaded, session)).toBe(SENT);
    expect(latestValues(saved, { ...loaded, at: 30 }, session)).toBe(loaded.values);
  });
});

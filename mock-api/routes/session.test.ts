/*
 * Checks sign-in and how the user behind a token is applied to progress, profile, ticket and grade
 * requests. All tests share one API instance, so users and tickets made earlier stay in its store
 * until the last test calls reset(). New sign-ins therefore use a different phone number in each
 * test that needs a fresh user.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

const api = createMockApi();
/**
 * Without a token no Authorization header is sent, which makes the request anonymous.
 */
const post = (path: string, body: unknown, token?: string) =>
  api.handle({
    method: "POST",
    path,
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

async function signIn(phoneNumber: string, gradeLevel = "grade_11") {
  const answer = await post("/api/auth/phone/verify-otp", {
    phoneNumber,
    code: "12345",
    gradeLevel,
  });
  return answer.body as { token: string; user: { id: string; first_name: string } };
}

describe("the stand-in's sign-in", () => {
  it("creates a new user with a new token, which every route family then knows", async () => {
    const { token, user } = await signIn("09351112233");
    // A new user carries a placeholder first name, as sign-in supplies only a phone number and a
    // grade.
    expect(user.first_name).toBe("دانش‌آموز");
    const progress = await api.handle({
      method: "GET",
      path: "/api/user/user-courses-info",
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(progress.status).toBe(200);
    // Signing in again with the same number finds the same user, so the token does not change.
    expect((await signIn("09351112233")).token).toBe(token);

    // Another stand-in, or this one after a reset, has never seen that token.
    const elsewhere = await createMockApi().handle({
      method: "GET",
      path: "/api/user/user-courses-info",
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(elsewhere.status).toBe(401);
  });

  it("signs a fixture number in as that user, and refuses a wrong code in Persian", async () => {
    expect((await signIn("09120000001")).token).toBe("T1");
    const wrong = await post("/api/auth/phone/verify-otp", {
      phoneNumber: "09120000001",
      code: "1234",
    });
    expect(wrong).toMatchObject({ status: 400, body: { success: false } });
    expect((wrong.body as { message: string }).message).toMatch(/کد تأیید/);
  });

  it("takes the profile's and the ticket's user from the token, never from the body", async () => {
    const { token, user } = await signIn("09351112244");
    // The body names u-1001, yet the answer must carry the id of the user who owns the token.
    const saved = await post(
      "/api/user/update-profile",
      { firstName: "مریم", lastName: "احمدی", gradeLevel: "grade_11", userId: "u-1001" },
      token,
    );
    expect(saved.body).toMatchObject({ user: { id: user.id, first_name: "مریم" } });
    expect((await post("/api/user/update-profile", { firstName: "x", lastName: "y" })).status).toBe(
      401,
    );
    // Sent without a token, so the ticket has no owner although its body names a user. at(-1)
    // picks it out of the shared store as the newest ticket.
    await post("/api/tickets", { message: "گزارش", userId: "u-1001" });
    const tickets = (api.state.store as { tickets: { ownerId: string | null }[] }).tickets;
    expect(tickets.at(-1)?.ownerId).toBeNull();
  });

  it("answers a grade change with the user and a hearts snapshot, leaving the fixtures alone", async () => {
    const answer = await post(
      "/api/user/update-grade",
      { gradeLevel: "grade_12", selectedBranch: "math" },
      "T2",
    );
    expect(answer.body).toMatchObject({
      user: { id: "u-1002", grade_level: "grade_12", selected_branch: "math" },
      heartsStatus: { currentGrade: "grade_12" },
    });
    // The reset drops the first grade change. The second names no branch, and the answer must show
    // "all" rather than the earlier "math".
    api.reset();
    const again = await post("/api/user/update-grade", { gradeLevel: "grade_9" }, "T2");
    expect(again.body).toMatchObject({ user: { grade_level: "grade_9", selected_branch: "all" } });
    const { USERS_BY_TOKEN } = await import("../fixtures/users.mjs");
    expect(USERS_BY_TOKEN.T2.grade_level).toBe("grade_10");
  });
});

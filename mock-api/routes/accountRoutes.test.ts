/*
 * Exercises the support thread, FAQ, channel and profile routes as a signed-in client would, with
 * the /__mock/ control routes used to script unusual answers. What a user writes is read back
 * through a second request, and with the other user's token, to show that it is stored and kept
 * apart per user. T1 stands for u-1001 throughout, and each test starts from a fresh instance.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

/**
 * Supplies empty headers and query, which req may override since it is spread last. The cast to
 * never lets tests pass loosely typed requests to handle().
 */
const call = (api: ReturnType<typeof createMockApi>, req: Record<string, unknown>) =>
  api.handle({ headers: {}, query: {}, ...req } as never);
/**
 * The header name is lowercase here, as fetch would deliver it.
 */
const asT1 = { authorization: "Bearer T1" };

describe("the stand-in's support, channel and profile routes", () => {
  it("appends a send and its automated reply to the token's thread, whatever userId says", async () => {
    const api = createMockApi();
    // The body claims u-1002 while the token belongs to u-1001; the stored messages must carry the
    // latter.
    const sent = await call(api, {
      method: "POST",
      path: "/api/tickets",
      headers: asT1,
      body: { userId: "u-1002", phoneNumber: null, message: " سلام ", isFaq: false },
    });
    const messages = (
      sent.body as {
        messages: { sender: string; message: string; is_automated: boolean; user_id: string }[];
      }
    ).messages;
    // Looks at the last two messages only, so the check holds whatever the thread contained
    // before: the user's message comes first, then the automated reply.
    expect(messages.slice(-2).map((m) => [m.sender, m.is_automated, m.user_id])).toEqual([
      ["user", false, "u-1001"],
      ["support", true, "u-1001"],
    ]);
    // Second from the end is the user's own message, stored without the spaces around it.
    expect(messages.at(-2)?.message).toBe("سلام");
    const thread = await call(api, { method: "GET", path: "/api/tickets", headers: asT1 });
    // The answer to a send holds the whole thread, equal to what a later GET returns.
    expect((thread.body as { messages: unknown[] }).messages).toEqual(messages);
    const asT2 = await call(api, {
      method: "GET",
      path: "/api/tickets",
      headers: { authorization: "Bearer T2" },
    });
    expect((asT2.body as { messages: unknown[] }).messages).toEqual([]);
  });

  it("answers sends without the thread, or with an empty 500, as a test asks", async () => {
    const api = createMockApi();
    // With times: 1 the scripted answer covers a single send; the second one below has messages
    // again.
    await call(api, {
      method: "POST",
      path: "/__mock/tickets",
      body: { sendAnswer: "withoutMessages", times: 1 },
    });
    const send = () =>
      call(api, { method: "POST", path: "/api/tickets", headers: asT1, body: { message: "x" } });
    const first = await send();
    expect(first.body).toMatchObject({ success: true });
    expect(first.body).not.toHaveProperty("messages");
    expect((await send()).body).toHaveProperty("messages");
    await call(api, {
      method: "POST",
      path: "/__mock/tickets",
      body: { sendAnswer: "serverErrorEmpty" },
    });
    // The scripted failure carries rawBody in place of a JSON body, so a client's JSON parsing can
    // be tested against it.
    expect(await send()).toEqual({ status: 500, rawBody: "" });
    // An unknown sendAnswer is refused instead of being stored as a script.
    const refused = await call(api, {
      method: "POST",
      path: "/__mock/tickets",
      body: { sendAnswer: "other" },
    });
    expect(refused.status).toBe(400);
  });

  it("lists FAQs, and channels with inactive and name-and-link entries, or a test's list", async () => {
    const api = createMockApi();
    const faqs = await call(api, { method: "GET", path: "/api/support/faqs" });
    expect((faqs.body as { faqs: unknown[] }).faqs.length).toBeGreaterThan(0);
    const channels = async () =>
      (
        (await call(api, { method: "GET", path: "/api/channels" })).body as {
          channels: { isActive?: boolean; name?: string; link?: string; id?: string }[];
        }
      ).channels;
    const list = await channels();
    // An entry without isActive counts as active; only an explicit false makes it inactive.
    expect(list.filter((c) => c.isActive !== false)).toHaveLength(5);
    expect(list.some((c) => c.isActive === false)).toBe(true);
    // This entry has just a name and a link, so a client cannot rely on id or isActive being
    // present.
    expect(list.find((c) => c.id === undefined)).toEqual({
      name: "کانال بله",
      link: "https://ble.ir/purnavexa",
    });
    // The posted list replaces the fixtures entirely, so an empty one leaves no channels.
    await call(api, { method: "POST", path: "/__mock/channels", body: { channels: [] } });
    expect(await channels()).toEqual([]);
  });

  it("keeps city and school per user, trimmed, and refuses an overlong city with a message", async () => {
    const api = createMockApi();
    const save = (body: unknown, token = "T1") =>
      call(api, {
        method: "POST",
        path: "/api/user/update-profile",
        headers: { authorization: `Bearer ${token}` },
        body,
      });
    // The school is sent as schoolName and comes back under both spellings, schoolName and
    // school_name.
    expect((await save({ city: " تهران ", schoolName: " علامه " })).body).toMatchObject({
      success: true,
      user: { city: "تهران", schoolName: "علامه", school_name: "علامه" },
    });
    const read = await call(api, {
      method: "GET",
      path: "/api/user/update-profile",
      headers: asT1,
    });
    expect(read.body).toMatchObject({ user: { city: "تهران", schoolName: "علامه" } });
    const other = await call(api, {
      method: "GET",
      path: "/api/user/update-profile",
      headers: { authorization: "Bearer T2" },
    });
    // T2 never saved a city, so the one T1 saved must not show up here.
    expect((other.body as { user: { city?: string } }).user.city).toBeUndefined();
    // 81 characters is one over the limit of 80, the number the message must give in Persian
    // digits.
    const long = await save({ city: "ش".repeat(81), schoolName: "" });
    expect(long).toMatchObject({ status: 400, body: { success: false } });
    expect((long.body as { message: string }).message).toMatch(/۸۰/);
  });
});

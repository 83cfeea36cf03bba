/*
 * Checks the order in which a support id is chosen: account id, stored uuid, phone hash, then a
 * random id. Stored values, clock and random source are passed in, so the browser's storage is not
 * read and results repeat exactly.
 */
import { describe, expect, it } from "vitest";
import { phoneDerivedId, phoneHash, resolveSupportUserId } from "./supportUserId";

/**
 * Leaving out the telegram id copies the id into it, so user("") has both empty and cannot fall
 * through to a telegram id.
 */
const user = (id: string, phoneNumber = "09120000001", telegramUniqId = id) => ({
  id,
  telegramUniqId,
  phoneNumber,
});

describe("resolveSupportUserId", () => {
  it.each([
    ["the session id", user("u-1001"), null, "u-1001"],
    ["the telegram id when the id is empty", user("", "0912", "tg-7"), null, "tg-7"],
    ["the stored uuid for the id 'user'", user("user"), "uuid-1", "uuid-1"],
    ["the stored uuid for a phone-like id", user("+989120000001"), "uuid-1", "uuid-1"],
    ["the phone hash when the stored uuid is phone-like", user("user"), "09120000001", null],
    ["the phone hash without a stored uuid", user("user"), null, null],
  ])("takes %s", (_label, who, storedUuid, expected) => {
    // An expected null stands for the hash form, whose ending 0001 is the last four characters of
    // the default phone.
    const id = resolveSupportUserId(who, { storedUuid });
    if (expected !== null) expect(id).toBe(expected);
    else expect(id).toMatch(/^usr-[0-9a-f]{8}-0001$/);
  });

  it("derives the same id from the same phone at every drawing", () => {
    const first = resolveSupportUserId(user("user"), { storedUuid: null });
    // An empty id and an empty stored uuid count as missing, just like "user" and null, so both
    // calls reach the phone rule.
    expect(resolveSupportUserId(user(""), { storedUuid: "" })).toBe(first);
    expect(first).toBe(phoneDerivedId(phoneHash("09120000001"), "09120000001"));
  });

  it("pads the hash to eight hex digits and takes |−2^31| without overflow", () => {
    // One step of the hash: 0 * 31 + 97, the character code of "a".
    expect(phoneHash("a")).toBe(97);
    expect(phoneDerivedId(97, "0912")).toBe("usr-00000061-0912");
    // The absolute value 2147483648 is 80000000 in hex, already eight digits, so nothing is
    // padded.
    expect(phoneDerivedId(-(2 ** 31), "1234")).toBe("usr-80000000-1234");
    // A long number wraps to a negative hash and still gives eight digits.
    const long = "+98".repeat(40);
    expect(phoneHash(long)).toBeLessThan(2 ** 31);
    expect(phoneDerivedId(phoneHash(long), long)).toMatch(/^usr-[0-9a-f]{8}-/);
  });

  it("makes a random id only without any phone", () => {
    // 36 cubed is "1000" in base 36, and 0.5 * 36 = 18 is the digit "i", repeated eight times.
    const id = resolveSupportUserId(null, { storedUuid: null, now: 36 ** 3, random: () => 0.5 });
    expect(id).toBe("usr-iiiiiiii-1000");
  });
});

/*
 * Checks the two halves of the unread count: the pure rules that pick replies newer than a marker,
 * and the storage that keeps the marker. The rule tests share one list of messages and vary only
 * the marker or the present time. The marker tests write through one side and look at the raw
 * stored text on the other.
 */
import { describe, expect, it } from "vitest";
import { readStored, writeStored } from "@/test/testStorage";
import { ownMarkerKey, readMarker, writeMarker } from "./readMarker";
import { firstMarker, unreadReplies } from "./unreadReplies";

const AT = (iso: string) => Date.parse(iso);
/**
 * Only 3 and 5 can count: 1 and 6 come from the user, 2 is automated and 4 has no readable time.
 * Message 5 lacks `is_automated` and is still human.
 */
const MESSAGES = [
  { id: "1", sender: "user", created_at: "2026-12-01T10:00:00Z" },
  { id: "2", sender: "support", created_at: "2026-12-01T10:05:00Z", is_automated: true },
  { id: "3", sender: "support", created_at: "2026-12-01T11:00:00Z", is_automated: false },
  { id: "4", sender: "support", created_at: "not a time" },
  { id: "5", sender: "support", created_at: "2026-12-01T12:00:00Z" },
  { id: "6", sender: "user", created_at: "2026-12-01T13:00:00Z" },
];

describe("unread support replies", () => {
  it.each([
    ["before every reply", "2026-12-01T09:00:00Z", ["3", "5"]],
    ["between the two human replies", "2026-12-01T11:00:00Z", ["5"]],
    ["after them", "2026-12-01T12:30:00Z", []],
  ])("counts only human replies after a marker %s", (_label, marker, ids) => {
    // The marker of 11:00 equals the time of message 3, which is left out because a reply must be
    // strictly newer.
    expect(unreadReplies(MESSAGES, AT(marker)).map((m) => m.id)).toEqual(ids);
  });

  it("starts a device's marker at now, or at a newer human reply", () => {
    const now = AT("2026-12-01T11:30:00Z");
    // Message 5 at 12:00 is later than 11:30 and wins; message 6 at 13:00 is the user's own and is
    // ignored.
    expect(firstMarker(MESSAGES, now)).toBe(AT("2026-12-01T12:00:00Z"));
    expect(firstMarker(MESSAGES, AT("2027-01-01T00:00:00Z"))).toBe(AT("2027-01-01T00:00:00Z"));
    // An automated reply dated in the future does not move the marker.
    const automated = [
      { sender: "support", is_automated: true, created_at: "2030-01-01T00:00:00Z" },
    ];
    expect(firstMarker(automated, now)).toBe(now);
  });
});

describe("the read marker", () => {
  it.each([
    [{ phoneNumber: "0912", id: "u-1" }, "last_read_support_message_time_0912"],
    [{ phoneNumber: "", id: "u-1" }, "last_read_support_message_time_u-1"],
    [null, "last_read_support_message_time"],
  ])("is kept for %j under %s and the bare key", (owner, key) => {
    writeMarker(owner, 1234.4);
    expect(readStored(key)).toBe("1234");
    expect(readStored("last_read_support_message_time")).toBe("1234");
    expect(ownMarkerKey(owner)).toBe(key);
  });

  it("reads the learner's own key, else the bare one; junk counts as 0", () => {
    const owner = { phoneNumber: "0912" };
    expect(readMarker(owner)).toBeNull();
    writeStored("last_read_support_message_time", "500");
    expect(readMarker(owner)).toBe(500);
    writeStored("last_read_support_message_time_0912", "abc");
    // The unreadable value under the own key gives 0, not the bare key's 500: the fallback needs
    // an absent key.
    expect(readMarker(owner)).toBe(0);
  });
});

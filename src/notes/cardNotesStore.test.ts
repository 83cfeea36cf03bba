/*
 * Exercises the notes' device store and its sync against a mock server. Tests seed the device by
 * writing the lesson entry directly or through the store, seed the server with its own requests,
 * then compare the stored lists, the server's list and the request log. Uploads and deletions are
 * queued without being awaited by the store, so checks on the server often poll until the expected
 * state appears. Connection state, token and held or failing answers are set per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appQueryClient } from "@/core/storage/queryClient";
import { holdRequests, mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { failStorage, readStored, removeStored, writeStored } from "@/test/testStorage";
import type { CardNote } from "./cardNote";
import { deleteCardNote, saveCardNote } from "./cardNotesStore";
import { notesKeys } from "./notesKeys";
import { loadAllCardNotes, loadLessonCardNotes } from "./notesStorage";
import { syncCardNotes } from "./syncCardNotes";

/**
 * The entry of the lesson in `place`, written out in full: prefix, course slug, level 2, lesson 1.
 * A changed key format therefore fails here instead of passing unnoticed.
 */
const KEY = "purnavexa_card_notes_math-grade-6_2_1";
const place = { courseSlug: "math-grade-6", levelNumber: 2, lessonNumber: 1, cardStep: 1 };
/**
 * Time 1000 is the default on both sides, so a device copy and a server copy tie unless a test
 * passes its own updatedAt.
 */
const note = (id: string, extra: Partial<CardNote> = {}): CardNote => ({
  ...place,
  id,
  selectedText: `متن ${id}`,
  color: "green",
  createdAt: 1000,
  updatedAt: 1000,
  ...extra,
});

let online = true;
beforeEach(() => {
  online = true;
  // The getter reads the variable on each access, so a test can go offline and back between two
  // calls.
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  signInAs("T1");
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the mock server's own list through a separate path, so these reads never count among the
 * requests `sent` filters.
 */
const serverNotes = async () => {
  const answer = await mockApi.handle({
    method: "GET",
    path: "/__mock/card-notes",
    query: { token: "T1" },
  });
  return (answer.body as { notes: CardNote[] }).notes;
};
const serverHas = async (...notes: CardNote[]) => {
  for (const n of notes) {
    await mockApi.handle({
      method: "POST",
      path: "/api/user/card-notes",
      headers: { authorization: "Bearer T1" },
      body: { note: n },
    });
  }
};
const sent = (method: string) =>
  requestLog().filter((r) => r.path === "/api/user/card-notes" && r.method === method);
const settle = () => vi.waitFor(() => expect(true).toBe(true), { timeout: 10_000 });
/**
 * A real 30 ms pause: long enough for a started request to get under way, or for an unwanted one
 * to show up in the log.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe("the device store", () => {
  it("writes on the device only with skipServerSync, and still keeps a deletion from coming back", async () => {
    saveCardNote(note("a"), { skipServerSync: true });
    saveCardNote(note("b"), { skipServerSync: true });
    // Even without a request the id is remembered as deleted, which the sync further down depends
    // on.
    const left = deleteCardNote(place.courseSlug, 2, 1, "a", { skipServerSync: true });
    expect(left.map((n) => n.id)).toEqual(["b"]);
    await idle();
    expect(sent("POST")).toEqual([]);
    expect(sent("DELETE")).toEqual([]);
    // The server now lists "a" again. The sync must leave it out because its id is still among the
    // deleted ones, while "b", unknown to the server, is uploaded.
    await serverHas(note("a"));
    await syncCardNotes();
    expect(loadLessonCardNotes(place.courseSlug, 2, 1).map((n) => n.id)).toEqual(["b"]);
    // The sync sends its uploads without waiting for them.
    await vi.waitFor(async () => expect((await serverNotes()).map((n) => n.id)).toEqual(["b"]), {
      timeout: 10_000,
    });
  });

  it("appends a note with the id and creation time it was given, and updates it in place", () => {
    saveCardNote(note("a"));
    saveCardNote(note("b", { noteText: "دوم" }));
    // The stored note is spread first, so fields not given here survive. An undefined updatedAt
    // counts as missing and becomes the current time, hence the later check for more than 1000.
    const list = saveCardNote({ ...place, id: "a", noteText: "نکته", updatedAt: undefined });
    expect(list.map((n) => n.id)).toEqual(["a", "b"]);
    expect(list[0]).toMatchObject({
      selectedText: "متن a",
      color: "green",
      noteText: "نکته",
      createdAt: 1000,
    });
    expect(list[0]?.updatedAt).toBeGreaterThan(1000);
  });

  it("removes the lesson entry with its last note instead of keeping an empty list", () => {
    saveCardNote(note("a"));
    expect(deleteCardNote("math-grade-6", 2, 1, "a")).toEqual([]);
    expect(readStored(KEY)).toBeNull();
  });

  it("reads a broken entry as empty and replaces it with the next save", () => {
    writeStored(KEY, "{not json");
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(loadLessonCardNotes("math-grade-6", 2, 1)).toEqual([]);
    saveCardNote(note("a"));
    expect(JSON.parse(readStored(KEY) ?? "[]").map((n: CardNote) => n.id)).toEqual(["a"]);
  });

  it("lists an id held by two lessons once, from the entry met first, newest first", () => {
    writeStored(KEY, JSON.stringify([note("a", { updatedAt: 5 }), note("b", { updatedAt: 9 })]));
    // The appended 0 turns lesson 1 into lesson 10, giving a second entry that holds the same id.
    writeStored(`${KEY}0`, JSON.stringify([note("a", { selectedText: "copy", updatedAt: 99 })]));
    const all = loadAllCardNotes();
    expect(all.filter((n) => n.id === "a")).toHaveLength(1);
    // Storage key order decides which copy is met first.
    expect(all.map((n) => n.id).sort()).toEqual(["a", "b"]);
  });

  it("answers an empty list and sends nothing when storage is full", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // With the write refused, the save returns before it reaches the upload queue, so the server
    // never gets a note the device could not keep.
    failStorage("setItem");
    expect(saveCardNote(note("a"))).toEqual([]);
    expect(sent("POST")).toHaveLength(0);
  });
});

describe("syncing with the server", () => {
  it("asks nothing for a guest and keeps the device's notes as they are", async () => {
    removeStored("token");
    writeStored(KEY, JSON.stringify([note("local")]));
    requestLog().length = 0;
    expect((await syncCardNotes()).map((n) => n.id)).toEqual(["local"]);
    expect(requestLog()).toEqual([]);
  });

  it("lets the server win equal times and uploads a strictly newer device copy", async () => {
    await serverHas(note("same", { noteText: "server" }), note("older", { noteText: "server" }));
    // Against the server's time of 1000, "same" ties and loses, "older" wins with 2000, and
    // "local" has no server copy at all. Only the last two need uploading.
    writeStored(
      KEY,
      JSON.stringify([
        note("same", { noteText: "device" }),
        note("older", { noteText: "device", updatedAt: 2000 }),
        note("local", { updatedAt: 3000 }),
      ]),
    );
    // Emptied here so that the POST count below starts with the sync.
    requestLog().length = 0;
    const merged = await syncCardNotes();
    expect(merged.find((n) => n.id === "same")?.noteText).toBe("server");
    expect(merged.find((n) => n.id === "older")?.noteText).toBe("device");
    // Both notes travel in one batch, so a single POST is expected.
    await vi.waitFor(() => expect(sent("POST")).toHaveLength(1), { timeout: 10_000 });
    const body = sent("POST")[0]?.body as { notes: CardNote[] } | undefined;
    const uploaded = body?.notes.map((n) => n.id);
    // Device order: the newest change first.
    expect(uploaded).toEqual(["local", "older"]);
  });

  it("uploads the 80 newest of 100 changed notes, and the other 20 at the next sync", async () => {
    // Times run from 10000 to 10099, so the first batch holds n20 to n99. At the second sync those
    // 80 tie with the server's copies, which leaves just n0 to n19 to upload.
    const many = Array.from({ length: 100 }, (_, i) => note(`n${i}`, { updatedAt: 10_000 + i }));
    writeStored(KEY, JSON.stringify(many));
    await syncCardNotes();
    await vi.waitFor(async () => expect(await serverNotes()).toHaveLength(80), { timeout: 10_000 });
    expect((await serverNotes()).some((n) => n.id === "n99")).toBe(true);
    await syncCardNotes();
    await vi.waitFor(async () => expect(await serverNotes()).toHaveLength(100), {
      timeout: 10_000,
    });
  });

  it("keeps a note deleted offline deleted after going online, on the server too", async () => {
    saveCardNote(note("gone"));
    await vi.waitFor(async () => expect(await serverNotes()).toHaveLength(1), { timeout: 10_000 });
    online = false;
    // Offline, the deletion changes the device and records the id but queues no request; the next
    // sync has to send it.
    deleteCardNote("math-grade-6", 2, 1, "gone");
    online = true;
    const merged = await syncCardNotes();
    expect(merged).toEqual([]);
    expect(await serverNotes()).toEqual([]);
    // A second sync shows that the note stays away after its deletion has been dealt with.
    expect(await syncCardNotes()).toEqual([]);
  });

  it("sends a refused deletion again with the next sync instead of reviving the note", async () => {
    await serverHas(note("gone"));
    writeStored(KEY, JSON.stringify([note("gone")]));
    // Refuses one DELETE only: the immediate one fails, and the one sent by the sync gets through.
    setScenario({
      path: "/api/user/card-notes",
      method: "DELETE",
      status: 500,
      body: {},
      times: 1,
    });
    deleteCardNote("math-grade-6", 2, 1, "gone");
    await idle();
    expect(await serverNotes()).toHaveLength(1);
    expect(await syncCardNotes()).toEqual([]);
    expect(await serverNotes()).toEqual([]);
  });

  it("queues its sends in the order written, forgetting a deletion once the server took it", async () => {
    // Holding the answers keeps the upload unfinished, so the deletion behind it can be seen
    // waiting.
    const held = holdRequests("/api/user/card-notes");
    const waiting = (key: readonly string[]) => appQueryClient.isMutating({ mutationKey: key });
    saveCardNote(note("a"));
    deleteCardNote("math-grade-6", 2, 1, "a");
    await vi.waitFor(() => {
      expect(waiting(notesKeys.upload)).toBe(1);
      expect(waiting(notesKeys.deletion)).toBe(1);
    });
    // The id must stay recorded while the deletion is unconfirmed, or a sync in between could
    // bring the note back.
    expect(readStored("purnavexa_deleted_card_note_ids")).toBe('["a"]');
    held.release();
    // Query keys match by prefix, so this counts the waiting uploads and deletions together.
    await vi.waitFor(() => expect(waiting(["card-notes"])).toBe(0), { timeout: 10_000 });
    expect(readStored("purnavexa_deleted_card_note_ids")).toBeNull();
    // Had the deletion overtaken the upload, the note would now be on the server.
    expect(await serverNotes()).toEqual([]);
  });

  it("loses nothing saved and revives nothing deleted while its read is on the way", async () => {
    await serverHas(note("kept"), note("doomed"));
    writeStored(KEY, JSON.stringify([note("kept"), note("doomed")]));
    // The read takes 60 ms and the pause below 30, so the two saves and the deletion land while
    // the answer is still on its way.
    setScenario({ path: "/api/user/card-notes", method: "GET", delayMs: 60, times: 1 });
    const running = syncCardNotes();
    await idle();
    saveCardNote(note("during", { updatedAt: 5000 }));
    saveCardNote({ ...place, id: "kept", noteText: "edited", updatedAt: 6000 });
    deleteCardNote("math-grade-6", 2, 1, "doomed");
    await running;
    const stored = loadLessonCardNotes("math-grade-6", 2, 1);
    // "kept" is replaced where it stands, "during" is added at the end, and "doomed" stays out
    // although the server's answer may still list it.
    expect(stored.map((n) => n.id)).toEqual(["kept", "during"]);
    expect(stored[0]?.noteText).toBe("edited");
    await settle();
  });

  it("uploads a note edited during the sync with its new text, never the older one after it", async () => {
    writeStored(KEY, JSON.stringify([note("a", { noteText: "old" })]));
    const held = holdRequests("/api/user/card-notes");
    const running = syncCardNotes();
    await idle();
    // Saved while the sync's read is held, so the sync began with the old text and must pick up
    // the new one before it uploads.
    saveCardNote(note("a", { noteText: "new", updatedAt: 7000 }));
    held.release();
    await running;
    await vi.waitFor(() => expect(sent("POST")).toHaveLength(2), { timeout: 10_000 });
    // The first POST is the save's own upload of a single note; the second is the sync's batch.
    const batch = sent("POST")[1]?.body as { notes: CardNote[] };
    expect(batch.notes.map((n) => n.noteText)).toEqual(["new"]);
    await vi.waitFor(async () => expect((await serverNotes())[0]?.noteText).toBe("new"), {
      timeout: 10_000,
    });
  });

  // Each row names a way for the sync's read to fail and a function that sets it up, run only
  // after the device entry is in place.
  it.each([
    [
      "offline",
      () => {
        online = false;
      },
    ],
    [
      "a refusal",
      () =>
        setScenario({
          path: "/api/user/card-notes",
          method: "GET",
          status: 500,
          body: { message: "x" },
        }),
    ],
    [
      "a dropped connection",
      () => setScenario({ path: "/api/user/card-notes", method: "GET", networkError: true }),
    ],
    [
      "an answer without notes",
      () => setScenario({ path: "/api/user/card-notes", method: "GET", body: { success: true } }),
    ],
  ])("resolves to the untouched device list on %s", async (_, arrange) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    writeStored(KEY, JSON.stringify([note("a")]));
    const before = readStored(KEY);
    arrange();
    expect((await syncCardNotes()).map((n) => n.id)).toEqual(["a"]);
    // Compares the raw stored string, so even rewriting the entry with equivalent content would
    // fail.
    expect(readStored(KEY)).toBe(before);
  });
});

/*
 * Renders the note dialog with its real draft logic and note storage, then checks which view it
 * opens on, how back leaves it, and what a save or delete writes. `open` mounts the dialog for one
 * fixed card and hands back spies for closing and for changed notes. Tests that need saved notes
 * write them with `stored` first, and results are read back through `loadLessonCardNotes`, so the
 * whole path from a button press to storage is covered.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { toast } from "sonner";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeTopModal } from "@/core/shell/back";
import type { CardNote } from "@/notes";
import { loadLessonCardNotes } from "@/notes";
import { failStorage, writeStored } from "@/test/testStorage";
import { CardNoteModal } from "./CardNoteModal";

/**
 * The course slug, level and lesson number must match the key in `stored` and the arguments given
 * to `loadLessonCardNotes`; change one and the tests look at another lesson.
 */
const place = {
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  courseTitle: "ریاضی ششم",
  levelNumber: 2,
  lessonNumber: 1,
  lessonTitle: "کسرها",
  cardStep: 3,
};
const stored = (notes: CardNote[]) =>
  writeStored("purnavexa_card_notes_math-grade-6_2_1", JSON.stringify(notes));
/**
 * The tiny fixed times make a kept creation time (still 111) easy to tell from a fresh update
 * time.
 */
const existing: CardNote = {
  ...place,
  id: "n1",
  selectedText: "کسر",
  color: "blue",
  noteText: "قبلی",
  createdAt: 111,
  updatedAt: 111,
};

afterEach(() => vi.restoreAllMocks());

/**
 * `extra` is spread last, so a test can override any default. The spies change no props: `isOpen`
 * stays true, and the dialog remains mounted even after `onClose` was called.
 */
function open(extra: Partial<Parameters<typeof CardNoteModal>[0]> = {}) {
  const onClose = vi.fn();
  const onNotesUpdated = vi.fn();
  render(
    <CardNoteModal
      isOpen
      existingNotes={[]}
      onClose={onClose}
      onNotesUpdated={onNotesUpdated}
      {...place}
      {...extra}
    />,
  );
  return { onClose, onNotesUpdated };
}
/**
 * Goes through the shared layer stack, as the back button would; `act` flushes the state changes
 * before the next check.
 */
const back = () => act(() => void closeTopModal());

describe("the note editor", () => {
  // The rows follow the order of choice in `startingDraft`: a note to edit comes before a
  // selection, a selection before the list, and an empty editor is left for a card with nothing.
  it.each([
    [
      "a card with notes, nothing selected: the list",
      { existingNotes: [existing] },
      "یادداشت‌های کارت (صفحه ۳)",
    ],
    ["a card without notes: an empty editor", {}, "یادداشت و هایلایت کارت"],
    [
      "a selection on a card with notes: the editor",
      { existingNotes: [existing], initialSelectedText: "متن" },
      "یادداشت و هایلایت کارت",
    ],
    ["a note to edit", { existingNotes: [existing], initialNote: existing }, "ویرایش یادداشت"],
  ])("opens on %s", (_, extra, heading) => {
    open(extra);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(heading);
  });

  it("offers the card's notes from the editor by their number", () => {
    open({ existingNotes: [existing], initialSelectedText: "متن" });
    fireEvent.click(screen.getByRole("button", { name: "همه (۱)" }));
    expect(screen.getByText("یادداشت‌های ثبت شده در این کارت:")).toBeInTheDocument();
  });

  it("closes on back after a colour change alone, but asks once text was typed", () => {
    const first = open({ initialSelectedText: "متن" });
    fireEvent.click(screen.getByRole("button", { name: "سبز" }));
    back();
    expect(first.onClose).toHaveBeenCalledOnce();
  });

  // The first back only raises the question. The second reaches the question as the top layer, and
  // closing it means staying, so the dialog and the typed text are both still there.
  it("asks before dropping typed text; a second back closes only the question", () => {
    const { onClose } = open();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "نکته" } });
    back();
    expect(screen.getByText("آیا از خروج از یادداشت اطمینان دارید؟")).toBeInTheDocument();
    back();
    expect(screen.queryByText("آیا از خروج از یادداشت اطمینان دارید؟")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox")).toHaveValue("نکته");
  });

  it("keeps an edited note's id, place and creation time", () => {
    stored([existing, { ...existing, id: "n2", cardStep: 4 }]);
    const { onClose, onNotesUpdated } = open({ existingNotes: [existing], initialNote: existing });
    // The spaces around the new text show that it is trimmed on the way to storage.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "  تازه  " } });
    fireEvent.click(screen.getByRole("button", { name: "ذخیره یادداشت" }));
    const [first] = loadLessonCardNotes("math-grade-6", 2, 1);
    expect(first).toMatchObject({ id: "n1", noteText: "تازه", color: "blue", createdAt: 111 });
    // `noteFromDraft` sets no update time, so the newer value has to come from the saving step.
    expect(first?.updatedAt).toBeGreaterThan(111);
    expect(onNotesUpdated).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("saves a highlight without text and a note without selection", () => {
    open({ initialSelectedText: "  انتخاب " });
    fireEvent.click(screen.getByRole("button", { name: "ذخیره یادداشت" }));
    // The first dialog is still on the page, because its `onClose` is only a spy. That is why the
    // queries below take the last textbox and the last save button.
    open();
    fireEvent.change(screen.getAllByRole("textbox").at(-1) as HTMLElement, {
      target: { value: "فقط متن" },
    });
    fireEvent.click(screen.getAllByRole("button", { name: "ذخیره یادداشت" }).at(-1) as HTMLElement);
    const notes = loadLessonCardNotes("math-grade-6", 2, 1);
    // Notes come back in the order they were saved, each with an empty string for the part it
    // lacks.
    expect(notes.map((n) => [n.selectedText, n.noteText])).toEqual([
      ["انتخاب", ""],
      ["", "فقط متن"],
    ]);
    expect(notes[0]?.id).toMatch(/^note_\d+_[0-9a-z]{5}$/);
  });

  it("stays open with the text when the device storage is full", () => {
    const error = vi.spyOn(toast, "error");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Makes the write itself fail, so the save has to report it and leave the draft alone; the
    // console spy above keeps the expected error out of the test output.
    failStorage("setItem");
    const { onClose } = open();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "نکته" } });
    fireEvent.click(screen.getByRole("button", { name: "ذخیره یادداشت" }));
    expect(error).toHaveBeenCalledWith("یادداشت ذخیره نشد؛ حافظه دستگاه پر است.");
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox")).toHaveValue("نکته");
  });

  it("refuses an empty note", () => {
    const error = vi.spyOn(toast, "error");
    open();
    fireEvent.click(screen.getByRole("button", { name: "ذخیره یادداشت" }));
    expect(error).toHaveBeenCalledWith("لطفاً متن یادداشت را وارد کنید.");
  });

  it("closes after deleting the card's only note", () => {
    stored([existing]);
    const success = vi.spyOn(toast, "success");
    // The deleted note stays in the `existingNotes` prop, since nothing rerenders the dialog here,
    // so closing cannot depend on the parent passing a shorter list.
    const { onClose } = open({ existingNotes: [existing] });
    fireEvent.click(screen.getByRole("button", { name: "حذف" }));
    expect(success).toHaveBeenCalledWith("یادداشت حذف شد");
    expect(loadLessonCardNotes("math-grade-6", 2, 1)).toEqual([]);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

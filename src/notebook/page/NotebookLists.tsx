/*
 * Turns the grouped notes or saved cards into one section per book, or into an empty state when
 * there are no groups. Both lists share GroupSection, which draws the heading and reveals the rows
 * in steps. Each list builds a row's lesson link and preview target from the item together with
 * its group, so the row itself needs to know nothing of the group.
 */
import { Bookmark, BookOpen, StickyNote } from "lucide-react";
import { Children, type ReactNode } from "react";
import type { CourseItemGroup } from "@/core/courses/groupItemsByCourse";
import { toPersianDigits } from "@/core/format/persianDigits";
import { ShowMoreButton, useStepwise } from "@/core/shell/stepwise";
import type { CardNote } from "@/notes";
import type { SavedCard } from "@/savedCards";
import type { CardPreviewTarget } from "../cardPreview";
import { EmptyState } from "./EmptyState";
import { type NoteEditing, NoteListItem } from "./NoteListItem";
import {
  lessonHrefOf,
  NOTES_RETURN_TO,
  noteTarget,
  SAVED_RETURN_TO,
  savedTarget,
} from "./previewTargets";
import { SavedCardListItem } from "./SavedCardListItem";

/**
 * The step handed to useStepwise, counted separately in each book's section.
 */
const GROUP_STEP = 30;

function GroupSection({
  group,
  unit,
  children,
}: {
  /**
   * The heading shows group.count, the size of the whole group, and not the number of rows drawn
   * so far.
   */
  group: CourseItemGroup;
  unit: string;
  children: ReactNode;
}) {
  // A course's items are drawn a page at a time: thousands would hold the screen as it draws.
  const steps = useStepwise(Children.toArray(children), GROUP_STEP);
  return (
    <section aria-label={group.courseTitle} className="flex flex-col gap-2">
      <h2 className="flex items-center gap-2 font-bold text-brand-900 text-sm">
        <BookOpen aria-hidden="true" className="size-4" />
        {group.courseTitle}
        <span className="rounded-full bg-slate-200 px-2 py-0.5 text-slate-800 text-xs">
          {toPersianDigits(group.count)} {unit}
        </span>
      </h2>
      <ul className="flex flex-col gap-3">{steps.shown}</ul>
      {steps.hidden > 0 && <ShowMoreButton label="نمایش موارد بیشتر" onClick={steps.showMore} />}
    </section>
  );
}

export interface NotesListProps {
  groups: CourseItemGroup<CardNote>[];
  /**
   * Whether there are notes before filtering. It only picks the title of the empty state.
   */
  hasAny: boolean;
  editing: NoteEditing;
  onDelete: (note: CardNote) => void;
  onPreview: (target: CardPreviewTarget) => void;
}

export function NotesList({ groups, hasAny, editing, onDelete, onPreview }: NotesListProps) {
  // No groups can mean two things. With 12 notes and a search that matches none, hasAny is true
  // and the title blames the filter; with no notes at all it says that nothing has been written
  // yet.
  if (groups.length === 0) {
    return (
      <EmptyState
        icon={StickyNote}
        title={hasAny ? "موردی با این فیلتر یافت نشد" : "هنوز یادداشت یا هایلایتی ثبت نکرده‌اید"}
        text="هنگام مطالعه هر درسنامه، کافی است متن دلخواه خود را انتخاب کرده و هایلایت یا یادداشت بزنید تا اینجا به تفکیک کتاب برایتان دسته‌بندی شود."
        linkText="رفتن به درسنامه‌ها"
      />
    );
  }
  // Keyed by slug, a book's section stays mounted while a changing filter still leaves it items.
  // The preview callback ignores the note the row passes, because noteTarget needs the group as
  // well and both are at hand here.
  return groups.map((group) => (
    <GroupSection key={group.courseSlug} group={group} unit="مورد">
      {group.items.map((note) => (
        <NoteListItem
          key={String(note.id)}
          note={note}
          lessonHref={lessonHrefOf(note, group, NOTES_RETURN_TO)}
          editing={editing}
          onDelete={onDelete}
          onPreview={() => onPreview(noteTarget(note, group))}
        />
      ))}
    </GroupSection>
  ));
}

export interface SavedListProps {
  groups: CourseItemGroup<SavedCard>[];
  hasAny: boolean;
  onRemove: (card: SavedCard) => void;
  onPreview: (target: CardPreviewTarget) => void;
}

/**
 * A card with id 7 gets the key "7". One without an id is told apart by its place, for example
 * "math-grade-7|2|3|5", so two such cards must not share the same book, level, lesson and step.
 */
const savedKey = (card: SavedCard) =>
  card.id !== undefined
    ? String(card.id)
    : `${card.courseSlug}|${card.levelNumber}|${card.lessonNumber}|${card.cardStep}`;

export function SavedList({ groups, hasAny, onRemove, onPreview }: SavedListProps) {
  // The same two cases as in NotesList: hasAny separates a filter that matches nothing from an
  // empty collection.
  if (groups.length === 0) {
    return (
      <EmptyState
        icon={Bookmark}
        title={hasAny ? "کارت ذخیره‌شده‌ای با این فیلتر یافت نشد" : "هنوز هیچ کارتی ذخیره نکرده‌اید"}
        text="نکته‌ها و تمرین‌های مهم را با نشانک بالای کارت‌های درسنامه ذخیره کنید تا همیشه اینجا دم دستتان باشند."
        linkText="مرور درسنامه‌ها"
      />
    );
  }
  return groups.map((group) => (
    <GroupSection key={group.courseSlug} group={group} unit="کارت">
      {group.items.map((card) => (
        <SavedCardListItem
          key={savedKey(card)}
          card={card}
          lessonHref={lessonHrefOf(card, group, SAVED_RETURN_TO)}
          onRemove={onRemove}
          onPreview={() => onPreview(savedTarget(card, group))}
        />
      ))}
    </GroupSection>
  ));
}

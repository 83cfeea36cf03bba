/*
 * Turns a loosely shaped source into the lines of one conversation and finds its title. Lookup
 * goes from the caller's own fields to a dialogue block inside the record, then to the record
 * itself, and last to its content. Raw entries are read into lines, or a text is parsed when there
 * are none; compound lines are then split and voices assigned, in that order. Nothing is cached,
 * so each call resolves the record again.
 */
import { type ContentRecord, isRecord, mergeRecord } from "@/content/model";
import { type DialogueLine, readDialogueLines } from "./dialogueLine";
import { expandDialogueLines } from "./expandDialogueLines";
import { parseDialogueText } from "./parseDialogueText";
import { STUDENT_AVATAR, TEACHER_AVATAR } from "./speakerAvatar";

export const DEFAULT_DIALOGUE_TITLE = "مکالمه و گفت\u200Cوگو (Dialogue)";

export interface DialogueSource {
  card?: unknown;
  data?: unknown;
  block?: unknown;
  title?: unknown;
  items?: unknown;
  lines?: unknown;
  dialogue?: unknown;
  content?: unknown;
}

/** The record: the first of card, data, block given, its `data` laid over it. */
export function dialogueRecord(source: DialogueSource): ContentRecord {
  // Only null and undefined are passed over. Any other value ends the search, so a string as card
  // gives an empty record even when data is filled.
  const record = [source.card, source.data, source.block].find(
    (value) => value !== undefined && value !== null,
  );
  return isRecord(record) ? mergeRecord(record) : {};
}

/** The record's first content entry that is a dialogue block. */
function dialogueBlock(record: ContentRecord): ContentRecord {
  const content = Array.isArray(record.content) ? record.content : [];
  const block = content.find(
    (entry) =>
      isRecord(entry) &&
      (entry.type === "dialogue" || Array.isArray(entry.items) || Array.isArray(entry.lines)),
  );
  return isRecord(block) ? block : {};
}

/**
 * Blank strings and non-strings become "", which lets the title chain move on with ||; a kept
 * title is not trimmed.
 */
const text = (value: unknown) => (typeof value === "string" && value.trim() !== "" ? value : "");

export function dialogueTitle(source: DialogueSource): string {
  const record = dialogueRecord(source);
  return (
    text(source.title) ||
    text(dialogueBlock(record).title) ||
    text(record.title) ||
    text(record.card_title) ||
    DEFAULT_DIALOGUE_TITLE
  );
}

function rawLines(source: DialogueSource): unknown[] {
  const record = dialogueRecord(source);
  const block = dialogueBlock(record);
  // The first array wins even when empty: empty items hide filled lines, and the search then goes
  // on in the content.
  const given = [
    source.items,
    source.lines,
    source.dialogue,
    block.items,
    block.lines,
    record.items,
    record.lines,
    record.dialogue,
  ].find(Array.isArray);
  const found = given ?? [];
  if (found.length > 0) return found;

  // Only undefined falls back to the record; a null content from the caller counts as given.
  const content = source.content !== undefined ? source.content : record.content;
  if (Array.isArray(content)) {
    // The first entry tells a list of lines from a list of content blocks, which must not be read
    // as lines.
    const first = content[0];
    if (isRecord(first) && (first.speaker !== undefined || first.text !== undefined))
      return content;
    return found;
  }
  if (isRecord(content)) {
    const list = [content.lines, content.items].find(Array.isArray);
    return list ?? found;
  }
  return found;
}

/** One or no speaker among several lines: two voices take turns. */
export function alternateSingleSpeaker(lines: readonly DialogueLine[]): DialogueLine[] {
  if (lines.length <= 1) return [...lines];
  const names = new Set(lines.map((line) => line.speaker.trim()).filter((name) => name !== ""));
  if (names.size > 1) return [...lines];
  // A nameless first line makes the first voice "Teacher", whose partner is then "Student".
  const first = lines[0]?.speaker.trim() || "Teacher";
  const isA = first.toLowerCase() === "a";
  const voices = isA
    ? ["Speaker A", "Speaker B"]
    : [
        first,
        first.toLowerCase().includes("teacher") || first.includes("معلم") ? "Student" : "Teacher",
      ];
  return lines.map((line, index) =>
    index % 2 === 0
      ? { ...line, speaker: voices[0] as string, avatar: line.avatar || TEACHER_AVATAR }
      : { ...line, speaker: voices[1] as string, avatar: STUDENT_AVATAR },
  );
}

/** The conversation's lines, from records or text, compound lines split and voices settled. */
export function findDialogueLines(source: DialogueSource): DialogueLine[] {
  let lines = readDialogueLines(rawLines(source));
  // Also reached when a list was found but none of its entries is a record.
  if (lines.length === 0) {
    const record = dialogueRecord(source);
    const content = source.content !== undefined ? source.content : record.content;
    if (typeof content === "string") lines = parseDialogueText(content);
  }
  if (lines.length === 0) return [];
  // Splitting must come first: a single "Q? -> A." record becomes Speaker A and Speaker B, and two
  // names are then left alone by the alternation.
  return alternateSingleSpeaker(expandDialogueLines(lines));
}

import { CARD_LIST_LIMIT, isRecord, type LessonCard } from "@/content/model";
import { cardsOfImport, parseLessonXml } from "@/handouts/lessonXml";

/** A handout as the handouts page hands it to the viewer. */
export interface HandoutRecord {
  title: string;
  description: string;
  author: string;
  level_number: number;
  lesson_number: number;
  page_count: number;
  format: string;
  xml_content: string;
}

const escapeXml = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");

/** A leading declaration would stand inside the wrapper, where the XML parser refuses it. */
function withoutLeadingDeclaration(text: string): string {
  if (!text.startsWith("<?xml")) return text;
  const end = text.indexOf("?>");
  return end < 0 ? text : text.slice(end + 2).trimStart();
}

/** The text the import reads: a bare card list is wrapped in a lesson titled as the handout. */
export function wrapHandoutXml(text: string, title: string): string {
  // Plain substring tests, in this order: "<lesson" also meets "<lesson_title", "<card" "<cards".
  if (text.includes("<lesson") || text.includes("<course")) return text;
  const head = `<lesson><lesson_title>${escapeXml(title)}</lesson_title>`;
  if (text.includes("<cards")) return `${head}${withoutLeadingDeclaration(text)}</lesson>`;
  if (text.includes("<card"))
    return `${head}<cards>${withoutLeadingDeclaration(text)}</cards></lesson>`;
  return text;
}

/** The cards of an XML handout, lesson by lesson in document order; none for anything else. */
export function handoutCards(
  handout: Pick<HandoutRecord, "format" | "xml_content" | "title">,
): LessonCard[] {
  if (handout.format !== "xml") return [];
  const text = typeof handout.xml_content === "string" ? handout.xml_content.trim() : "";
  if (text === "") return [];
  try {
    const cards = cardsOfImport(parseLessonXml(wrapHandoutXml(text, String(handout.title ?? ""))));
    return cards.slice(0, CARD_LIST_LIMIT);
  } catch (error) {
    console.error("Error parsing handout XML:", error);
    return [];
  }
}

/** A card's body: its `data`, else its `localized_data`, else an empty record. */
export function cardBody(card: LessonCard): Record<string, unknown> {
  if (isRecord(card.data)) return card.data;
  if (isRecord(card.localized_data)) return card.localized_data;
  return {};
}

export function cardKind(card: LessonCard): string {
  return typeof card.content_type === "string" && card.content_type !== ""
    ? card.content_type.toLowerCase()
    : "text_block";
}

export interface CardOption {
  id: string;
  text: unknown;
  correct: boolean;
}

/** The options of a question body; a plain value is its own text, numbered from 1. */
export function cardOptions(body: Record<string, unknown>): CardOption[] {
  if (!Array.isArray(body.options)) return [];
  const answer = body.correctAnswerId;
  const answerText = answer === undefined || answer === null ? null : String(answer);
  return body.options.map((option, i) => {
    const record = isRecord(option) ? option : null;
    const id =
      record && record.id !== undefined && record.id !== null ? String(record.id) : String(i + 1);
    const flagged = record !== null && (record.is_correct === true || record.correct === true);
    return {
      id,
      text: record ? (record.text ?? record.label) : option,
      correct: flagged || answerText === id,
    };
  });
}

/** The chapter and lesson chip of a handout, or nothing for a whole-book one. */
export function chapterChip(
  level: number,
  lesson: number,
  fa: (n: number) => string,
): string | null {
  if (!(level > 0)) return null;
  return lesson > 0 ? `فصل ${fa(level)} • درس ${fa(lesson)}` : `فصل ${fa(level)}`;
}

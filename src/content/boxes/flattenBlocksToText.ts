/*
 * Turns blocks of mixed shape into one plain string. An array is mapped through `piece`, which
 * picks a form by the block's type; callouts and blocks with nested content call back into
 * `flattenBlocksToText`, so nesting may go to any depth. Empty text means "nothing to show"
 * throughout and is filtered out before joining, so blank blocks leave no gaps.
 */
import { firstSet, isRecord, isSet, meaningfulText } from "@/content/model";

// Blocks to plain text with light markers ("• ", "1. ", "**") that SmartMathText draws.

function itemTexts(items: unknown): string[] {
  // Anything but a list counts as having no items, so such a list block adds nothing.
  if (!Array.isArray(items)) return [];
  return items
    .map((item) =>
      typeof item === "string"
        ? meaningfulText(item)
        : isRecord(item)
          ? meaningfulText(firstSet(item.content, item.text))
          : "",
    )
    .filter((text) => text !== "");
}

/**
 * A term with both parts reads "**اتم:** ذره". With one part missing the other stands alone
 * without markers, and an entry with neither is dropped.
 */
function termLines(terms: unknown[]): string {
  return terms
    .map((term) => {
      if (!isRecord(term)) return "";
      const name = meaningfulText(firstSet(term.term, term.name));
      const definition = meaningfulText(term.definition);
      if (name !== "" && definition !== "") return `**${name}:** ${definition}`;
      return name || definition;
    })
    .filter((line) => line !== "")
    .join("\n");
}

const present = (value: unknown) => value !== undefined && value !== null;

function labelledPiece(element: Record<string, unknown>): string {
  // Takes the first of the three fields that is not null or undefined, whatever its shape, so a
  // nested list is flattened as well as a text.
  const body = flattenBlocksToText([element.content, element.text, element.body].find(present));
  if (body === "") return "";
  const label = meaningfulText(firstSet(element.title, element.label));
  // Skips the label when the body begins with it, so "نکته" over "نکته مهم است" is not written
  // twice.
  return label !== "" && !body.startsWith(label) ? `**${label}:** ${body}` : body;
}

function firstMeaningfulField(element: Record<string, unknown>, names: string[]): string {
  for (const name of names) {
    const text = meaningfulText(element[name]);
    if (text !== "") return text;
  }
  return "";
}

function piece(element: unknown): string {
  if (!isSet(element)) return "";
  if (typeof element === "string") return meaningfulText(element);
  if (!isRecord(element)) return "";
  // Lowercased so that "UL" and "ul" are the same kind. A missing type becomes "" and takes the
  // default branch.
  const kind = String(element.type ?? "").toLowerCase();
  switch (kind) {
    case "unordered_list":
    case "ul":
      return itemTexts(element.items)
        .map((text) => `• ${text}`)
        .join("\n");
    case "ordered_list":
    case "ol":
      return itemTexts(element.items)
        .map((text, index) => `${index + 1}. ${text}`)
        .join("\n");
    case "heading":
    case "h1":
    case "h2":
    case "h3": {
      const text = meaningfulText(firstSet(element.content, element.text, element.title));
      return text === "" ? "" : `**${text}**`;
    }
    case "callout":
    case "pro_tip":
    case "quote":
      return labelledPiece(element);
    default:
      // A key_terms block whose `terms` is no list falls through to the text fields below.
      if (kind === "key_terms" && Array.isArray(element.terms)) return termLines(element.terms);
      return (
        firstMeaningfulField(element, [
          "content",
          "text",
          "body",
          "description",
          "statement",
          "explanation",
        ]) || (Array.isArray(element.content) ? flattenBlocksToText(element.content) : "")
      );
  }
}

/** Plain text of a text, a block list or a record; "" for anything else. */
export function flattenBlocksToText(value: unknown): string {
  if (typeof value === "string") return meaningfulText(value);
  if (!isSet(value)) return "";
  if (Array.isArray(value)) {
    return value
      .map(piece)
      .filter((text) => text !== "")
      .join("\n\n")
      .trim();
  }
  // A lone record is read by its text fields and its type is not looked at; list markers and
  // labels come only from blocks inside an array.
  if (isRecord(value)) {
    return (
      firstMeaningfulField(value, ["content", "text", "body", "description"]) ||
      (Array.isArray(value.content) ? flattenBlocksToText(value.content) : "")
    );
  }
  return "";
}

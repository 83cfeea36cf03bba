import { type ContentRecord, isRecord } from "@/content/model";

/** One line of a conversation as the bubbles draw it; other fields of the source are kept. */
export interface DialogueLine extends ContentRecord {
  speaker: string;
  text: string;
  translation: string;
  avatar: string;
}

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A raw line record read leniently: `text` else `content`. */
export function readDialogueLine(raw: ContentRecord): DialogueLine {
  const text = asText(raw.text) || asText(raw.content);
  return {
    ...raw,
    speaker: asText(raw.speaker),
    text,
    translation: asText(raw.translation),
    avatar: asText(raw.avatar),
  };
}

export function readDialogueLines(list: readonly unknown[]): DialogueLine[] {
  return list.filter(isRecord).map(readDialogueLine);
}

import { firstSet, isRecord, isSet, plainText } from "../shared/fields";

export const DEFAULT_DIALOGUE_TITLE = "گفت‌وگوی علمی و مفهومی";
const UNNAMED_SPEAKER = "گوینده";

export type AvatarIcon = "teacher" | "ai" | "student" | "person";
export type Avatar = { kind: "text"; text: string } | { kind: "icon"; icon: AvatarIcon };

export interface ConceptDialogueInputs {
  title?: unknown;
  topic?: unknown;
  context?: unknown;
  turns?: unknown;
  lines?: unknown;
  takeaway?: unknown;
  summary?: unknown;
}

export interface DialogueTurn {
  name: string;
  role: string;
  text: unknown;
  keyPoint: unknown;
  /** Position of the speaker among the distinct speakers (the palette is this modulo 4). */
  position: number;
  avatarOnLeft: boolean;
  avatar: Avatar;
}

const ICON_WORDS: ReadonlyArray<readonly [AvatarIcon, readonly string[]]> = [
  ["teacher", ["استاد", "معلم", "دبیر", "مربی", "پروفسور", "teacher", "mentor", "expert"]],
  ["ai", ["هوش", "ربات", "سیستم", "مدل", "ai", "bot"]],
  ["student", ["پرسش", "سوال", "کنجکاو", "دانش‌آموز", "دانشجو", "student"]],
];

// Content often lost or gained its zero-width non-joiners, so they never decide a match.
const withoutZwnj = (text: string) => text.replace(/\u200C/g, "");

/** The icon for a speaker: keywords of the name and role, searched anywhere, first list wins. */
export function avatarIconFor(name: string, role: string): AvatarIcon {
  const haystack = withoutZwnj(`${name} ${role}`.toLowerCase());
  for (const [icon, words] of ICON_WORDS) {
    if (words.some((word) => haystack.includes(withoutZwnj(word)))) return icon;
  }
  return "person";
}

/** A short emoji or word is shown as given; initials and longer texts give way to an icon. */
export function avatarFor(avatar: unknown, name: string, role: string): Avatar {
  const text = plainText(avatar).trim();
  if (text !== "" && text.length <= 4 && !/^[A-Za-z]+$/.test(text)) return { kind: "text", text };
  return { kind: "icon", icon: avatarIconFor(name, role) };
}

export function dialogueTurnList(inputs: ConceptDialogueInputs): unknown[] {
  if (Array.isArray(inputs.turns) && inputs.turns.length > 0) return inputs.turns;
  if (Array.isArray(inputs.lines)) return inputs.lines;
  return [];
}

export function planDialogue(inputs: ConceptDialogueInputs): DialogueTurn[] {
  const raw = dialogueTurnList(inputs).map((turn) => (isRecord(turn) ? turn : {}));
  const distinct: string[] = [];
  for (const turn of raw) {
    const name = plainText(turn.speaker).trim() || UNNAMED_SPEAKER;
    if (!distinct.includes(name)) distinct.push(name);
  }
  return raw.map((turn, index) => {
    const name = plainText(turn.speaker).trim() || `${UNNAMED_SPEAKER} ${index + 1}`;
    const role = plainText(turn.role).trim();
    // An unnamed turn is looked up under its numbered name, which the list lacks: first palette.
    const position = Math.max(0, distinct.indexOf(name));
    const avatarOnLeft = isSet(turn.side) ? turn.side === "left" : position % 2 === 1;
    return {
      name,
      role,
      text: turn.text,
      keyPoint: isSet(turn.key_point) ? turn.key_point : undefined,
      position,
      avatarOnLeft,
      avatar: avatarFor(turn.avatar, name, role),
    };
  });
}

export function dialogueTitle(inputs: ConceptDialogueInputs): unknown {
  return firstSet(inputs.title, inputs.topic) ?? DEFAULT_DIALOGUE_TITLE;
}

export function dialogueTakeaway(inputs: ConceptDialogueInputs): unknown {
  return firstSet(inputs.takeaway, inputs.summary);
}

// Emoji sequences are written whole, with their zero-width joiners.
export const TEACHER_AVATAR = "\u{1F469}\u200D\u{1F3EB}";
export const STUDENT_AVATAR = "\u{1F9D1}\u200D\u{1F393}";

const GROUPS: [string[], string][] = [
  [["teacher", "معلم", "استاد", "آموزگار"], TEACHER_AVATAR],
  [["student", "دانش\u200Cآموز", "شاگرد", "محصل"], STUDENT_AVATAR],
  [["mother", "mom", "مادر", "مامان"], "\u{1F469}"],
  [["father", "dad", "پدر", "بابا"], "\u{1F468}"],
  [["doctor", "دکتر", "پزشک"], "\u{1F468}\u200D\u2695\uFE0F"],
  [["girl", "daughter", "دختر", "سارا", "مریم", "زهرا", "فاطمه", "ندا", "mina"], "\u{1F467}"],
  [["boy", "son", "پسر", "علی", "رضا", "فرید", "نیما", "مهدی", "amir"], "\u{1F466}"],
];

const withoutZwnj = (text: string) => text.replaceAll("\u200C", "");

/** The line's own avatar when it has one, else an emoji for the speaker's name. */
export function speakerAvatar(speaker: unknown, avatar: unknown): string {
  if (typeof avatar === "string" && avatar.trim() !== "") return avatar.trim();
  const name = withoutZwnj(typeof speaker === "string" ? speaker : "").toLowerCase();
  const group = GROUPS.find(([words]) => words.some((word) => name.includes(withoutZwnj(word))));
  return group ? group[1] : "\u{1F4AC}";
}

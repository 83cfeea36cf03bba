// A run-on Persian list ("الف) یک ب) دو") broken before each enumerator, for solution steps. The
// white space replaced must follow a visible character, so a long run of spaces is read once.
const LETTERS = "(?:الف|ب|پ|ت|ث|ج|چ|ح|خ)";
const ENUMERATOR = new RegExp(
  `(?<=\\S)[^\\S\\n]+(?=\\(\\s*${LETTERS}\\s*\\)|${LETTERS}\\s*[)\\-:])`,
  "g",
);

export function splitPersianListItems(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text.replace(ENUMERATOR, "\n");
}

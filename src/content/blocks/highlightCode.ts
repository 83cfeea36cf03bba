import { codeWordTable } from "./codeLanguages";

// Tokens are marked with text markers first and turned into spans only after the code has
// been escaped, so the code itself never becomes markup. The markers are word characters on
// purpose: they join the neighbouring word, as the token passes expect.
const START = "___SPAN_START___";
const MID = "___SPAN_MID___";
const END = "___SPAN_END___";

// Code that itself holds a marker's text must not open a span: it is swapped for a character
// of the private use area for the passes and restored as text at the end.
const MARKER_TEXT = "___SPAN_";
const HIDDEN_MARKER = "\uE000";

export interface SyntaxClasses {
  comment: string;
  string: string;
  keyword: string;
  tag: string;
  attribute: string;
  operator: string;
  type: string;
  number: string;
  function: string;
}

export const SYNTAX_CLASSES: SyntaxClasses = {
  comment: "syntaxComment",
  string: "syntaxString",
  keyword: "syntaxKeyword",
  tag: "syntaxTag",
  attribute: "syntaxAttribute",
  operator: "syntaxOperator",
  type: "syntaxType",
  number: "syntaxNumber",
  function: "syntaxFunction",
};

const mark = (className: string, text: string) => `${START}${className}${MID}${text}${END}`;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");
}

/** Marks the [start, end) ranges found by a scanner, left to right. */
function markRanges(text: string, className: string, ranges: Array<[number, number]>): string {
  let out = "";
  let at = 0;
  for (const [start, end] of ranges) {
    out += text.slice(at, start) + mark(className, text.slice(start, end));
    at = end;
  }
  return out + text.slice(at);
}

// "//" to the line end, or "/*" to the nearest "*/". A scanner, not a lazy pattern: an
// unclosed "/*" would make a pattern rescan the rest of the text from every later opener.
function commentRanges(text: string): Array<[number, number]> {
  const ranges: Array<[number, number]> = [];
  let blockClosable = true;
  let i = text.indexOf("/");
  while (i !== -1 && i < text.length - 1) {
    const next = text[i + 1];
    if (next === "/") {
      const lineEnd = text.indexOf("\n", i);
      const end = lineEnd === -1 ? text.length : lineEnd;
      ranges.push([i, end]);
      i = text.indexOf("/", end);
      continue;
    }
    if (next === "*" && blockClosable) {
      const close = text.indexOf("*/", i + 2);
      if (close === -1) {
        blockClosable = false; // no later opener can close either
      } else {
        ranges.push([i, close + 2]);
        i = text.indexOf("/", close + 2);
        continue;
      }
    }
    i = text.indexOf("/", i + 1);
  }
  return ranges;
}

// "<", an optional "/", a listed tag name, a word boundary, anything but ">", and ">".
function tagRanges(text: string, tags: readonly string[]): Array<[number, number]> {
  const head = new RegExp(`<\\/?(?:${tags.map(escapeRegExp).join("|")})\\b`, "g");
  const ranges: Array<[number, number]> = [];
  for (let found = head.exec(text); found; found = head.exec(text)) {
    const close = text.indexOf(">", found.index + found[0].length);
    if (close === -1) break; // no later tag can close either
    ranges.push([found.index, close + 1]);
    head.lastIndex = close + 1;
  }
  return ranges;
}

// A name is the run's part from its first letter or "_"; white space and "(" must follow.
// Scanned by word runs: a lookahead pattern would retry every position of a long run.
function functionRanges(text: string): Array<[number, number]> {
  const runs = /\w+/g;
  const call = /\s*\(/y;
  const ranges: Array<[number, number]> = [];
  for (let run = runs.exec(text); run; run = runs.exec(text)) {
    const offset = run[0].search(/[A-Za-z_]/);
    if (offset === -1) continue;
    call.lastIndex = run.index + run[0].length;
    if (call.test(text)) ranges.push([run.index + offset, run.index + run[0].length]);
  }
  return ranges;
}

function markPattern(text: string, className: string, pattern: RegExp): string {
  return text.replace(pattern, (found) => mark(className, found));
}

function wordPattern(words: readonly string[] | undefined): RegExp | null {
  if (!words || words.length === 0) return null;
  return new RegExp(`\\b(?:${words.map(escapeRegExp).join("|")})\\b`, "g");
}

// Longest first, so "==" is one operator rather than two "=".
function operatorPattern(operators: readonly string[] | undefined): RegExp | null {
  if (!operators || operators.length === 0) return null;
  const sorted = [...operators].sort((a, b) => b.length - a.length);
  return new RegExp(sorted.map(escapeRegExp).join("|"), "g");
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** The code as HTML, its tokens in spans of the given classes. */
export function highlightCode(
  code: string,
  language: string,
  classes: SyntaxClasses = SYNTAX_CLASSES,
): string {
  if (code === "") return "";
  const table = codeWordTable(language);
  let text = code.replaceAll(HIDDEN_MARKER, "\uFFFD").replaceAll(MARKER_TEXT, HIDDEN_MARKER);

  text = markRanges(text, classes.comment, commentRanges(text));
  text = markPattern(text, classes.string, /(["'`])(?:(?!\1)[^\n])*\1/g);
  const keywords = wordPattern(table.keywords);
  if (keywords) text = markPattern(text, classes.keyword, keywords);
  if (table.tags && table.tags.length > 0) {
    text = markRanges(text, classes.tag, tagRanges(text, table.tags));
  }
  const attributes = wordPattern(table.attributes);
  if (attributes) text = markPattern(text, classes.attribute, attributes);
  const operators = operatorPattern(table.operators);
  if (operators) text = markPattern(text, classes.operator, operators);
  const types = wordPattern(table.types);
  if (types) text = markPattern(text, classes.type, types);
  text = markPattern(text, classes.number, /\b\d+\b/g);
  text = markRanges(text, classes.function, functionRanges(text));

  // Quotes are escaped too: no text of the code can ever end up inside an attribute.
  return text
    .replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character)
    .replaceAll(START, '<span class="')
    .replaceAll(MID, '">')
    .replaceAll(END, "</span>")
    .replaceAll(HIDDEN_MARKER, MARKER_TEXT);
}

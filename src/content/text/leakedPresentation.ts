import { mapTags, mapTextBetweenTags } from "@/content/textKit";

// Presentation markup that an earlier formatting pass left in lesson texts: utility classes,
// isolate styles and direction attributes, whole or in pieces.

const SPAN_IN_CLASS_VALUE =
  /<span\b[^<>]*?class\s*=\s*["'][^"'<>]*<span\b[^<>]*>[^<>]*<\/span>[^<>]*>/gi;
const CHIP_RESIDUE =
  /inline-block(?:\s+(?:mx|px|py)-[\d.]+)*(?:\s+rounded(?:-md)?)?\s+bg-slate-100\s+text-slate-[78]00[\s\S]*?align-baseline(?:\s*\[unicode-bidi:isolate\])?["']?/gi;
const UTILITY_CLASS =
  "(?:dir-ltr|dir-rtl|inline-block|inline-flex|flex|grid|items-center|justify-center|justify-between|font-mono|font-sans|font-bold|font-semibold|font-extrabold|math-formula|spelling-tiles-row|(?:mx|my|px|py|p|m|gap)-[\\d.]+|(?:sm:)?[wh]-\\d+|(?:text|bg|rounded|shadow|border)-[a-z0-9/-]+)(?![\\w-])";
const DIR_VALUE = `dir\\s*=\\s*["']?(?:ltr|rtl)["']?\\s*`;
// The style tail is optional in the pattern and required in code: a run of utility words is then
// read once from its first word, instead of again from every word when no style follows.
const utilitiesThenStyle = (quote: string) =>
  new RegExp(
    `(?<![\\w-])${UTILITY_CLASS}(?:\\s+${UTILITY_CLASS})*(${quote}\\s*(?:${DIR_VALUE})?style\\s*=\\s*(?:"[^"]*"|'[^']*')\\s*(?:${DIR_VALUE})?>)?`,
    "gi",
  );
const UTILITIES_THEN_STYLE = utilitiesThenStyle("");
// Outside tags the class value's closing quote may be left over too.
const LEAKED_UTILITIES_THEN_STYLE = utilitiesThenStyle(`["']?`);
const removeIfStyled = (whole: string, styleTail?: string) => (styleTail ? "" : whole);

const DOUBLED_BRACKET_SPAN = /<<span\b[^<>]*>[^<]*<\/span>/gi;
const ISOLATING_TAG = /<\/?(?:span|bdo|bdi|kbd)(?![\w-])[^<>]*>/gi;

// Attribute patterns start where a white-space run starts, so a long run is scanned once.
const CLASS_ATTRIBUTE = /(?<!\s)(\s*)\bclass(?:\s*=\s*(?:"[^"]*"|'[^']*')|=[^\s"'<>]+)/gi;
const STYLE_ATTRIBUTE = /(?<!\s)(\s*)\bstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
const LEAKED_STYLE_ATTRIBUTE = /(?<!\s)(\s*)\bstyle\s*=\s*(?:"([^"]*)"|'([^']*)')\s*>?/gi;
const PRESENTATION_STYLE =
  /direction:\s*ltr|unicode-bidi:\s*isolate|padding|margin|background|border/i;
const DIR_ATTRIBUTE =
  /(?<!\s)(\s*)\bdir\s*=\s*(?:"(?:ltr|rtl)"|'(?:ltr|rtl)'|(?:ltr|rtl)(?![\w-]))/gi;
const LEAKED_DIR_ATTRIBUTE =
  /(?<!\s)(\s*)\bdir\s*=\s*(?:"(?:ltr|rtl)"|'(?:ltr|rtl)'|(?:ltr|rtl)(?![\w-]))\s*>?/gi;

const UTILITY_WORD =
  "(?:bg|text|border|rounded|shadow|px|py|mx|my|mt|mb|ml|mr|pt|pb|pl|pr|gap|ring)-(?:(?:slate|gray|zinc|indigo|blue|emerald|teal|amber|rose|purple|sky|cyan|white|black)(?:-\\d{2,3})?|xs|sm|md|lg|xl|2xl|3xl|\\d{1,3})(?:\\/\\d{1,3})?(?!\\S)";
const UTILITY_WORD_RUN = new RegExp(`(?<!\\S)${UTILITY_WORD}(?:\\s+${UTILITY_WORD})+`, "gi");
// Case counts in these fragments: tile class text is lower case.
const TILE_SIZE_FRAGMENT = /w-\d+\s+h-\d+[a-z0-9\s:/"-]*>?/g;
const TILE_FACE_FRAGMENT = /rounded-lg bg-white[^>]*>/g;
const TILE_END_FRAGMENT = /one">/g;

/** A removed piece that began with white space leaves one space, so words stay apart. */
function spaceIfLed(lead: string): string {
  return lead === "" ? "" : " ";
}

/** Runs a pass only when its trigger text is there: most lesson texts carry no markup at all. */
function when(text: string, trigger: string, pass: (text: string) => string): string {
  return text.includes(trigger) ? pass(text) : text;
}

function cleanTagAttributes(tag: string): string {
  return tag
    .replace(CLASS_ATTRIBUTE, "")
    .replace(STYLE_ATTRIBUTE, (whole, _lead, double?: string, single?: string) =>
      PRESENTATION_STYLE.test(double ?? single ?? "") ? "" : whole,
    )
    .replace(DIR_ATTRIBUTE, "");
}

function cleanLeakedText(text: string): string {
  if (!text.includes("-") && !text.includes("=") && !text.includes('">')) return text;
  let out = when(text, "style", (t) => t.replace(LEAKED_UTILITIES_THEN_STYLE, removeIfStyled));
  out = when(out, "class", (t) =>
    t.replace(CLASS_ATTRIBUTE, (_whole, lead: string) => spaceIfLed(lead)),
  );
  out = when(out, "style", (t) =>
    t.replace(LEAKED_STYLE_ATTRIBUTE, (whole, lead: string, double?: string, single?: string) =>
      PRESENTATION_STYLE.test(double ?? single ?? "") ? spaceIfLed(lead) : whole,
    ),
  );
  out = when(out, "dir", (t) =>
    t.replace(LEAKED_DIR_ATTRIBUTE, (_whole, lead: string) => spaceIfLed(lead)),
  );
  out = when(out, "-", (t) => t.replace(UTILITY_WORD_RUN, " "));
  out = when(out, "w-", (t) => t.replace(TILE_SIZE_FRAGMENT, ""));
  out = when(out, "rounded-lg bg-white", (t) => t.replace(TILE_FACE_FRAGMENT, ""));
  return when(out, 'one">', (t) => t.replace(TILE_END_FRAGMENT, ""));
}

/** Removes leaked presentation markup; real tags other than the isolating ones stay whole. */
export function removeLeakedPresentation(text: string): string {
  let withoutSpans = when(text, "<span", (t) => t.replace(SPAN_IN_CLASS_VALUE, ""));
  withoutSpans = when(withoutSpans, "bg-slate-100", (t) => t.replace(CHIP_RESIDUE, ""));
  withoutSpans = when(withoutSpans, "style", (t) =>
    t.replace(UTILITIES_THEN_STYLE, removeIfStyled),
  );
  withoutSpans = when(withoutSpans, "<<", (t) => t.replace(DOUBLED_BRACKET_SPAN, ""));
  withoutSpans = when(withoutSpans, "<", (t) => t.replace(ISOLATING_TAG, ""));
  // Inside a real tag an attribute goes without the tag's ">"; in text the leaked ">" goes too.
  return mapTextBetweenTags(mapTags(withoutSpans, cleanTagAttributes), cleanLeakedText);
}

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

/** A run of utility words holds a "-" in each of at least two words. */
function mayHoldUtilityRun(text: string): boolean {
  const first = text.indexOf("-");
  return first !== -1 && text.includes("-", first + 1);
}

function removeLeakedStyleAttribute(whole: string, lead: string, double?: string, single?: string) {
  return PRESENTATION_STYLE.test(double ?? single ?? "") ? spaceIfLed(lead) : whole;
}

function removePresentationStyle(whole: string, _lead: string, double?: string, single?: string) {
  return PRESENTATION_STYLE.test(double ?? single ?? "") ? "" : whole;
}

const removeLed = (_whole: string, lead: string) => spaceIfLed(lead);

// Each pass runs only when its trigger text is there: most lesson texts carry no markup at all.
// Attribute names match in any case inside a tag.
const PRESENTATION_ATTRIBUTE_NAME = /class|style|dir/i;

function cleanTagAttributes(tag: string): string {
  if (!PRESENTATION_ATTRIBUTE_NAME.test(tag)) return tag;
  return tag
    .replace(CLASS_ATTRIBUTE, "")
    .replace(STYLE_ATTRIBUTE, removePresentationStyle)
    .replace(DIR_ATTRIBUTE, "");
}

function cleanLeakedText(text: string): string {
  if (!text.includes("-") && !text.includes("=") && !text.includes('">')) return text;
  let out = text;
  if (out.includes("style")) out = out.replace(LEAKED_UTILITIES_THEN_STYLE, removeIfStyled);
  if (out.includes("class")) out = out.replace(CLASS_ATTRIBUTE, removeLed);
  if (out.includes("style")) out = out.replace(LEAKED_STYLE_ATTRIBUTE, removeLeakedStyleAttribute);
  if (out.includes("dir")) out = out.replace(LEAKED_DIR_ATTRIBUTE, removeLed);
  if (mayHoldUtilityRun(out)) out = out.replace(UTILITY_WORD_RUN, " ");
  if (out.includes("w-")) out = out.replace(TILE_SIZE_FRAGMENT, "");
  if (out.includes("rounded-lg bg-white")) out = out.replace(TILE_FACE_FRAGMENT, "");
  return out.includes('one">') ? out.replace(TILE_END_FRAGMENT, "") : out;
}

/** Removes leaked presentation markup; real tags other than the isolating ones stay whole. */
export function removeLeakedPresentation(text: string): string {
  // Removing text makes no "<": a text without one skips every pass over tags.
  const holdsTag = text.includes("<");
  let withoutSpans = text;
  if (holdsTag && withoutSpans.includes("<span"))
    withoutSpans = withoutSpans.replace(SPAN_IN_CLASS_VALUE, "");
  if (withoutSpans.includes("bg-slate-100")) withoutSpans = withoutSpans.replace(CHIP_RESIDUE, "");
  if (withoutSpans.includes("style"))
    withoutSpans = withoutSpans.replace(UTILITIES_THEN_STYLE, removeIfStyled);
  if (!holdsTag) return cleanLeakedText(withoutSpans);
  if (withoutSpans.includes("<<")) withoutSpans = withoutSpans.replace(DOUBLED_BRACKET_SPAN, "");
  withoutSpans = withoutSpans.replace(ISOLATING_TAG, "");
  // Inside a real tag an attribute goes without the tag's ">"; in text the leaked ">" goes too.
  return mapTextBetweenTags(mapTags(withoutSpans, cleanTagAttributes), cleanLeakedText);
}

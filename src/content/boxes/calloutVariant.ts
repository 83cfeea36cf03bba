/*
 * Works out the body, variant and title of a callout from loosely shaped inputs. The inputs' own
 * fields are weighed against an inner callout block and the base record, in a fixed order for each
 * result. The title is settled before the variant, because its words decide the variant when no
 * known one is named.
 */
import { type ContentRecord, firstMeaningfulText, firstSet, isSet } from "@/content/model";
import { baseRecord, blockList, innerBlock } from "./boxInputs";
import { flattenBlocksToText } from "./flattenBlocksToText";

export type CalloutVariant =
  | "warning"
  | "tip"
  | "note"
  | "alert"
  | "danger"
  | "info"
  | "definition"
  | "formula"
  | "grammar_tip";

/**
 * The union type does not exist at run time, so names are checked against this list. It is typed
 * as plain strings, so the compiler will not report a variant missing here.
 */
const VARIANTS: readonly string[] = [
  "warning",
  "tip",
  "note",
  "alert",
  "danger",
  "info",
  "definition",
  "formula",
  "grammar_tip",
];

// Title words that name a variant, first match winning. Matched without the non-joiner.
const TITLE_HINTS: Array<[CalloutVariant, string[]]> = [
  ["definition", ["تعریف", "مفهوم", "چیست"]],
  ["formula", ["فرمول", "رابطه", "معادله"]],
  ["warning", ["هشدار", "دام", "خطا", "اشتباه", "توجه"]],
  ["grammar_tip", ["گرامر", "دستور", "قواعد", "نگارش"]],
];

const withoutJoiners = (text: string) => text.replaceAll("\u200C", "");

/**
 * Words match as substrings, and a title that fits two groups takes the earlier one. An empty
 * title gives "tip".
 */
export function variantFromTitle(title: string): CalloutVariant {
  const text = withoutJoiners(title);
  const hit = TITLE_HINTS.find(([, words]) => words.some((word) => text.includes(word)));
  return hit ? hit[0] : "tip";
}

export interface ResolvedCallout {
  body: string;
  variant: CalloutVariant;
  /** The callout's own title, else undefined (the variant's default then shows). */
  title: string | undefined;
}

const present = (value: unknown) => value !== undefined && value !== null;

export function resolveCalloutVariant(inputs: ContentRecord): ResolvedCallout {
  const base = baseRecord(inputs);
  const list = blockList(inputs, base, true);
  const inner = innerBlock(list, "callout");

  const direct = firstMeaningfulText(
    inputs.content,
    inputs.text,
    base.text,
    base.body,
    base.message,
    base.description,
    base.content,
  );
  const innerBody = inner
    ? flattenBlocksToText([inner.content, inner.text, inner.body].find(present))
    : "";
  // The whole list is flattened only as a last resort, when neither a direct text nor an inner
  // callout gave a body.
  const listBody = direct === "" && innerBody === "" && list ? flattenBlocksToText(list) : "";
  const title = firstMeaningfulText(
    inputs.title,
    inputs.label,
    inner?.title,
    base.title,
    base.card_title,
  );

  // These two types say nothing about the variant; passed on as a hint, they would just be looked
  // up in vain.
  const typeHint =
    isSet(inputs.type) && inputs.type !== "callout" && inputs.type !== "text_block"
      ? inputs.type
      : undefined;
  // Only the first set hint is tried: " Warning " becomes "warning", while an unknown "shiny" goes
  // straight to the title words, without trying later hints.
  const hint = firstSet(inputs.variant, inner?.variant, base.variant, base.callout_type, typeHint);
  const named = hint === undefined ? "" : String(hint).trim().toLowerCase();
  const variant = VARIANTS.includes(named) ? (named as CalloutVariant) : variantFromTitle(title);

  return {
    body: direct || innerBody || listBody,
    variant,
    title: title === "" ? undefined : title,
  };
}

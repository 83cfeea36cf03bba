import { isRecord } from "@/content/model";

/** The number line's and Venn diagram's record: the card's data, then `data`, then the props. */
export function layeredRecord(props: Record<string, unknown>): Record<string, unknown> {
  const { card, data, ...own } = props;
  const cardData = isRecord(card) && isRecord(card.data) ? card.data : {};
  const defined = Object.fromEntries(
    Object.entries(own).filter(([, value]) => value !== undefined),
  );
  return { ...cardData, ...(isRecord(data) ? data : {}), ...defined };
}

export function cardTitle(card: unknown): string {
  return isRecord(card) && typeof card.card_title === "string" ? card.card_title : "";
}

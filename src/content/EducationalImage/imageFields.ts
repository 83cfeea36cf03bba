import { type ContentRecord, isRecord } from "@/content/model";
import { resolveImageUrl } from "./imageUrl";

export interface ImageHotspot {
  /** 1-based position in the list: the number of both the marker and the legend entry. */
  number: number;
  key: string;
  text: unknown;
  description: unknown;
  /** Percent of the picture's width from the left and of its height from the top; 0 is a place. */
  x: number | null;
  y: number | null;
}

export interface ImageFields {
  /** The resolved address ("" when refused or absent). */
  src: string;
  title: string;
  alt: string;
  caption: string;
  prompt: string;
  svg: string;
  labels: ImageHotspot[];
}

/** The image record: the first present of card.data, data, card, the props themselves. */
function imageRecord(props: ContentRecord): ContentRecord {
  const card = isRecord(props.card) ? props.card : undefined;
  const candidates = [card?.data, props.data, props.card];
  return candidates.find(isRecord) ?? props;
}

/** Present and not an empty text. */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

function text(...values: unknown[]): string {
  const value = values.find(isPresent);
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

const coordinate = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

function hotspots(list: unknown[]): ImageHotspot[] {
  return list.map((entry, index) => {
    const label = isRecord(entry) ? entry : { text: entry };
    const id = label.id;
    return {
      number: index + 1,
      key: isPresent(id) ? `${String(id)}-${index}` : String(index),
      text: label.text,
      description: label.description,
      x: coordinate(label.x),
      y: coordinate(label.y),
    };
  });
}

export function readImageFields(props: ContentRecord): ImageFields {
  const record = imageRecord(props);
  const card = isRecord(props.card) ? props.card : {};
  const title = text(record.title, props.title, card.card_title);
  const labels = Array.isArray(record.labels)
    ? record.labels
    : Array.isArray(props.labels)
      ? props.labels
      : [];
  return {
    src: resolveImageUrl(text(record.src, record.url, record.image_url, props.src, props.url)),
    title,
    alt: text(record.alt, props.alt) || title || "تصویر آموزشی",
    caption: text(record.caption, props.caption, record.description, props.description),
    prompt: text(record.image_prompt, record.imagePrompt, props.image_prompt),
    svg: text(record.svg, props.svg),
    labels: hotspots(labels),
  };
}

import { flatOf } from "./flatText";
import { attr, first, textOf } from "./xmlReading";

type Read = (element: Element | undefined) => string | undefined;

/**
 * The title chain every element parser shares: the first `title`, its attribute, the card's
 * title handed down, then the kind's own default.
 */
export function titleOf(
  element: Element,
  fallback: string | undefined,
  defaultTitle: string,
  read: Read = flatOf,
): string {
  return (
    read(first(element, "title")) ??
    attr(element, "title") ??
    (fallback || undefined) ??
    defaultTitle
  );
}

/** The same chain read as plain text. */
export function plainTitleOf(
  element: Element,
  fallback: string | undefined,
  defaultTitle: string,
): string {
  return titleOf(element, fallback, defaultTitle, textOf);
}

/*
 * Gathers the mock API's lesson XML documents into one ordered list of name, label and text for
 * the gallery. The order matters, because the gallery falls back to the first entry.
 */
import { CARD_KINDS_XML } from "../../mock-api/fixtures/lessonXml/cardKinds.mjs";
import { LESSON_XML_DOCUMENTS } from "../../mock-api/fixtures/lessonXml/documents.mjs";
import {
  ESCAPED_MARKUP_XML,
  REFUSED_LESSON_XML,
  STRIPPED_LESSON_XML,
} from "../../mock-api/fixtures/lessonXml/hostile.mjs";

export interface GalleryFixture {
  /**
   * Serves as the `fixture` query value, the option's value and its React key, so it has to be
   * unique.
   */
  name: string;
  label: string;
  xml: string;
}

/** Every lesson XML fixture the page offers, the card kinds first. */
export const GALLERY_FIXTURES: GalleryFixture[] = [
  { name: "card-kinds", label: "همه نوع کارت", xml: CARD_KINDS_XML },
  ...LESSON_XML_DOCUMENTS.map(({ name, label, xml }) => ({ name, label, xml })),
  { name: "stripped", label: "کارت‌های پاک‌شده", xml: STRIPPED_LESSON_XML },
  { name: "escaped-markup", label: "نشانه‌گذاری گریزخورده", xml: ESCAPED_MARKUP_XML },
  ...REFUSED_LESSON_XML.map(({ name, xml }) => ({ name, label: `رد شدنی: ${name}`, xml })),
];

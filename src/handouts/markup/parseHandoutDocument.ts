import { cleanMarkup } from "./cleanMarkup";
import { buildHandoutBlock } from "./handoutBlocks";
import { parseMarkupTree } from "./parseMarkupTree";
import { childElementsByTag, firstChildElement } from "./treeReading";
import type {
  HandoutBlock,
  HandoutDocument,
  HandoutKind,
  HandoutPage,
  MarkupElement,
} from "./types";

const DOCUMENT_TAG = /<(?:document|page)[\s>]/i;
const LESSON_TAG = /<(?:lesson|cards|card)[\s>]/i;

/** Whether a text is handout markup, the older lesson XML, or neither. */
export function detectHandoutKind(text: unknown): HandoutKind {
  const cleaned = cleanMarkup(text);
  if (cleaned === "") return "invalid";
  if (DOCUMENT_TAG.test(cleaned)) return "handout_document";
  if (LESSON_TAG.test(cleaned)) return "legacy_lesson";
  return "invalid";
}

const pageAttr = (el: MarkupElement, name: string) => el.attrs[name] ?? "";

/** The handout document of a text, or null when it is not handout markup or has no block. */
export function parseHandoutDocument(text: unknown): HandoutDocument | null {
  if (typeof text !== "string" || text === "") return null;
  if (detectHandoutKind(text) !== "handout_document") return null;
  const root = parseMarkupTree(text);
  if (!root) return null;
  const documentElement = firstChildElement(root, "document");
  const pageElements = childElementsByTag(documentElement ?? root, "page");
  let quizzes = 0;
  const nextQuizIndex = () => {
    quizzes += 1;
    return quizzes;
  };
  const pages: HandoutPage[] = [];
  pageElements.forEach((pageElement, i) => {
    const blocks: HandoutBlock[] = [];
    for (const node of pageElement.children) {
      if (node.kind !== "element") continue;
      const block = buildHandoutBlock(node, nextQuizIndex);
      if (block) blocks.push(block);
    }
    if (blocks.length === 0) return;
    const index = i + 1;
    pages.push({
      index,
      badge: pageAttr(pageElement, "badge"),
      chapter: pageAttr(pageElement, "chapter"),
      sideTitle: pageAttr(pageElement, "side_title"),
      footer: pageAttr(pageElement, "footer"),
      pageNum: pageAttr(pageElement, "page_num") || `صفحه ${index}`,
      blocks,
    });
  });
  if (pages.length === 0) return null;
  return root.textsCut ? { pages, textsCut: true } : { pages };
}

// Test-only page for the highlights benchmark (scripts/bench-highlights.mjs): a card of many
// words with notes spread over it, painted and cleared. Built only in the e2e mode.
import "@/app/styles.css";
import type { CardNote } from "@/notes";
import {
  applyHighlightsToContainer,
  clearHighlightMarks,
  collectContainerText,
} from "@/player/highlights";

const WORDS = ["کسر", "مخرج", "صورت", "عدد", "fraction", "ساده", "برابر", "جمع", "x²", "تقسیم"];
const WORDS_PER_PARAGRAPH = 120;

const host = document.getElementById("root") as HTMLElement;
host.className = "mx-auto max-w-md p-4";

/** A card of `words` words in paragraphs, some words bold, as lesson texts are drawn. */
function drawCard(words: number): HTMLElement {
  const card = document.createElement("div");
  let left = words;
  let k = 0;
  while (left > 0) {
    const paragraph = document.createElement("p");
    const count = Math.min(WORDS_PER_PARAGRAPH, left);
    for (let i = 0; i < count; i++, k++) {
      const word = WORDS[k % WORDS.length] as string;
      if (k % 17 === 0) {
        const bold = document.createElement("b");
        bold.textContent = word;
        paragraph.append(bold, " ");
      } else paragraph.append(`${word} `);
    }
    card.append(paragraph);
    left -= count;
  }
  host.replaceChildren(card);
  return card;
}

/** `count` notes of one or two words, evenly spread, each with its offsets and context. */
function notesOver(card: HTMLElement, count: number): CardNote[] {
  const text = collectContainerText(card);
  const starts: number[] = [];
  for (let at = 0; at < text.length; at = text.indexOf(" ", at) + 1) {
    starts.push(at);
    if (text.indexOf(" ", at) === -1) break;
  }
  const step = Math.max(1, Math.floor(starts.length / count));
  const notes: CardNote[] = [];
  for (let n = 0; n < count && n * step < starts.length; n++) {
    const start = starts[n * step] as number;
    const end = text.indexOf(" ", start);
    notes.push({
      id: `n-${n}`,
      selectedText: text.slice(start, end),
      startOffset: start,
      endOffset: end,
      prefix: text.slice(Math.max(0, start - 20), start),
      suffix: text.slice(end, end + 20),
      color: n % 2 === 0 ? "yellow" : "green",
    });
  }
  return notes;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Paint time (script and layout) in ms for each note count, the median of `runs` paints. */
function benchHighlights(words: number, counts: number[], runs: number) {
  const card = drawCard(words);
  const results: Record<string, { median: number; painted: number }> = {};
  for (const count of counts) {
    const notes = notesOver(card, count);
    const samples: number[] = [];
    let painted = 0;
    for (let r = 0; r < runs; r++) {
      const start = performance.now();
      applyHighlightsToContainer(card, notes, () => {});
      void card.getBoundingClientRect().height;
      samples.push(performance.now() - start);
      painted = card.querySelectorAll("mark").length;
      clearHighlightMarks(card);
    }
    results[`${count} notes`] = { median: median(samples), painted };
  }
  return results;
}

Object.assign(window, { benchHighlights });

import type { BrowserContext, Page, Response } from "playwright-core";

// The same signs the size budget looks for, read here from what the page actually fetched.
const SIGNS: Array<[string, RegExp]> = [
  ["KaTeX", /KaTeX parse error|katex-display/],
  ["mafs", /mafs-view/],
];

/**
 * Watches the scripts, styles and fonts a page (or every page of a context) fetches; `heavy()`
 * names those that carry KaTeX or mafs code, once every answer seen so far has been read.
 */
export function watchHeavyCode(target: Page | BrowserContext) {
  const reads: Array<Promise<string | null>> = [];
  const judge = async (response: Response): Promise<string | null> => {
    const url = response.url();
    const kind = response.request().resourceType();
    if (kind === "font") return /KaTeX_/.test(url) ? `KaTeX font ${url}` : null;
    if (kind !== "script" && kind !== "stylesheet") return null;
    const text = await response.text().catch(() => "");
    const found = SIGNS.find(([, sign]) => sign.test(text));
    return found ? `${found[0]} in ${url}` : null;
  };
  (target as Page).on("response", (response) => {
    reads.push(judge(response));
  });
  return {
    async heavy(): Promise<string[]> {
      const seen = await Promise.all(reads);
      return seen.filter((entry): entry is string => entry !== null);
    },
  };
}

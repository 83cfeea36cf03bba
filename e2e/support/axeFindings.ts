import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

/** The landmark and heading rules of axe's best practices, whatever impact they carry. */
export const STRUCTURE_RULES = [
  "landmark-banner-is-top-level",
  "landmark-no-duplicate-banner",
  "landmark-no-duplicate-contentinfo",
  "landmark-contentinfo-is-top-level",
  "landmark-unique",
  "heading-order",
  "region",
];

/** The violations of `rules` on the page as it stands, each as "rule: first nodes". */
export async function findingsOf(page: Page, rules: readonly string[]): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules([...rules]).analyze();
  return result.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(" "))
        .join(" | ")}`,
  );
}

import { describe, expect, it } from "vitest";
import { spokenText } from "./spokenText";

describe("an option's spoken name", () => {
  it.each([
    ["$\\frac{3}{4}$", "3/4"],
    ["$3 \\times (4 + 2)$", "3 × (4 + 2)"],
    ["$180^\\circ$", "180°"],
    ["۵۶", "۵۶"],
    ["$\\sqrt{2}$", "2"],
    ["", ""],
  ])("%s reads %s", (content, spoken) => {
    expect(spokenText(content)).toBe(spoken);
  });

  // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
  it("stays short on a long hostile text", () => {
    const spoken = spokenText(`\\frac{${"{".repeat(50_000)}${"\\a".repeat(50_000)}`);
    expect(spoken.length).toBeLessThanOrEqual(300);
  });
});

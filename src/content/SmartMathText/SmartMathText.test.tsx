/*
 * Draws whole content texts through SmartMathText and checks the DOM that comes out, from cleaning
 * and math detection to line directions and pipe cells. The inputs are mostly Persian with Latin
 * or TeX inside, because the same characters are treated differently depending on the text around
 * them. The last group spies on KaTeX to count how often it is really called.
 */
import { render, screen } from "@testing-library/react";
import katex from "katex";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SmartMathText } from "./SmartMathText";

function draw(content: unknown, props: { block?: boolean } = {}) {
  return render(<SmartMathText content={content} {...props} />).container;
}

/**
 * Matches spans only: a display formula scrolls in a div with the same class and is not counted
 * here.
 */
const inlineMath = (root: HTMLElement) => [...root.querySelectorAll("span.math-scroll")];
/**
 * Reads KaTeX's visual half alone; its MathML half can repeat the formula and its source in
 * textContent.
 */
const mathText = (el: Element) => el.querySelector(".katex-html")?.textContent ?? "";

describe("SmartMathText: what is drawn at all", () => {
  // An object turns into "[object Object]" as a string, which contentToText treats as nothing to
  // draw.
  it.each([
    ["a number", 42, "42"],
    ["an object", {}, ""],
    ["blank text", "   ", ""],
    ["null", null, ""],
  ])("%s", (_name, content, text) => {
    expect(draw(content).textContent).toBe(text);
  });

  it("removes active markup and keeps the text", () => {
    const root = draw('سلام <img src=x onerror="alert(1)"><script>alert(2)</script> دنیا');
    expect(root.querySelector("img, script")).toBeNull();
    // Both spaces remain, the one before the image and the one after the script.
    expect(root.textContent).toBe("سلام  دنیا");
  });

  it("draws bold markers as strong and drops other tags", () => {
    const root = draw("یک **نکته** و <u>زیر</u>");
    expect(root.querySelector("strong")?.textContent).toBe("نکته");
    expect(root.querySelector("u")).toBeNull();
    expect(root.textContent).toBe("یک نکته و زیر");
  });
});

describe("SmartMathText: math", () => {
  // In the first row the JavaScript string really holds a tab followed by "heta". The expected
  // minus signs are the typographic character KaTeX draws, not the ASCII hyphen of the input.
  it.each([
    ["a tab that ate the t of \\theta", "زاویه \theta است", "θ"],
    ["a relation in Persian text", "مقدار x = 5 است", "x=5"],
    ["an interval", "بازه (2, 5] را", "(2,5]"],
    ["a signed number", "دمای -3 درجه", "−3"],
    ["Persian digits typeset as ASCII", "عدد $۱۲$ است", "12"],
    ["spelled letters between Persian words read as a set", "کلمه C-A-T را", "C−A−T"],
  ])("%s", (_name, content, typeset) => {
    const maths = inlineMath(draw(content));
    expect(maths).toHaveLength(1);
    expect(mathText(maths[0] as Element)).toBe(typeset);
  });

  it.each([
    ["a command written without its backslash", "frac{1}{2}", ""],
    ["bare TeX with a relation", "x = \\frac{1}{2}", "x="],
  ])("typesets a fraction: %s", (_name, content, before) => {
    const maths = inlineMath(draw(content));
    expect(maths).toHaveLength(1);
    expect(maths[0]?.querySelector(".mfrac")).not.toBeNull();
    // For the bare relation this shows that "x =" was taken into the formula together with the
    // fraction, not left before it as prose.
    expect(mathText(maths[0] as Element).startsWith(before)).toBe(true);
  });

  it("typesets a thousands separator without a space", () => {
    const spy = vi.spyOn(katex, "renderToString");
    expect(mathText(inlineMath(draw("$1,234$"))[0] as Element)).toBe("1,234");
    // The drawn text is "1,234" with or without the braces, so only the source passed to KaTeX
    // shows them. Braces make the comma an ordinary symbol, without the space that follows
    // punctuation.
    expect(spy).toHaveBeenCalledWith("1{,}234", expect.anything());
  });

  // The counterpart of the relation in Persian text above: without Persian around it, the same "x
  // = 5" stays prose.
  it("leaves a plain relation in an all-English text alone", () => {
    const root = draw("x = 5");
    expect(inlineMath(root)).toHaveLength(0);
    expect(root.textContent).toBe("x = 5");
  });

  it("draws an empty math stretch as nothing", () => {
    // The two spaces outside the dollar signs stay; the one between them is dropped with the math.
    expect(draw("الف $ $ ب").textContent).toBe("الف  ب");
  });
});

describe("SmartMathText: Latin inside Persian", () => {
  // Inline formulas are left-to-right spans too, so they are excluded by their scroll class.
  const isolates = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('span[dir="ltr"]:not(.math-scroll)')].map((el) => ({
      text: el.textContent,
      isolate: el.style.unicodeBidi,
    }));

  it("isolates Latin words, not single letters", () => {
    expect(isolates(draw("فرایند photosynthesis در x است"))).toEqual([
      { text: "photosynthesis", isolate: "isolate" },
    ]);
  });

  it("draws a phonetic transcription as a badge", () => {
    const badge = draw("تلفظ /kæt/ است").querySelector(".font-mono");
    expect(badge?.textContent).toBe("/kæt/");
  });

  // The same letters between Persian words are typeset as math in an earlier case; here the
  // Persian comma after them makes them key caps, and the last check rules out both at once.
  it("draws spelled letters before ، as key caps", () => {
    const root = draw("کلمه C-A-T، را");
    expect([...root.querySelectorAll(".select-none")].map((cap) => cap.textContent)).toEqual([
      "C",
      "A",
      "T",
    ]);
    expect(inlineMath(root)).toHaveLength(0);
  });

  it("lays out an all-English line left to right, as plain text without isolates", () => {
    const root = draw("The word C-A-T, photosynthesis.");
    expect(root.firstElementChild?.getAttribute("dir")).toBe("ltr");
    // The line's own span carries a dir, so a second one nested in it would be an isolate.
    expect(root.querySelectorAll("span[dir] span[dir]")).toHaveLength(0);
  });
});

describe("SmartMathText: lines and pipe rows", () => {
  const cells = (root: HTMLElement) =>
    [...root.querySelectorAll("[data-cell]")].map((cell) => [
      cell.getAttribute("data-cell"),
      cell.textContent,
    ]);

  it("draws a pipe row as a grid of cells", () => {
    expect(cells(draw("a | b | c"))).toEqual([
      ["plain", "a"],
      ["plain", "b"],
      ["plain", "c"],
    ]);
  });

  it("draws a label-over-value cell", () => {
    const root = draw("جرم: 5 kg | حجم: 2");
    // The colon is not drawn: label and value sit in separate elements, and textContent joins them
    // without a gap.
    expect(cells(root)).toEqual([
      ["labelled", "جرم5 kg"],
      ["labelled", "حجم2"],
    ]);
  });

  // One cell does not make a row, so the first line keeps its pipes. The rule line vanishes, and
  // the two remaining lines are separate blocks, so no newline appears between them.
  it("keeps a one-cell line as text and drops table rules", () => {
    const root = draw("| a |\n| --- | --- |\nپایان");
    expect(cells(root)).toEqual([]);
    expect(root.textContent).toBe("| a |پایان");
  });

  it("does not split cells at a pipe inside math", () => {
    expect(cells(draw("قدر مطلق $|x|$ است"))).toEqual([]);
  });

  it("gives each line and cell the direction of its own text", () => {
    const root = draw("کدام گزینه درست است؟\nShe is a teacher.\nجرم: 5 kg | رنگ: قرمز");
    const lines = [...(root.firstElementChild?.children ?? [])];
    // The third line is a pipe row, whose grid has no direction of its own; its cells set theirs
    // instead.
    expect(lines.map((line) => line.getAttribute("dir"))).toEqual(["rtl", "ltr", null]);
    const values = [...root.querySelectorAll("[data-cell] [dir]")].map((value) =>
      value.getAttribute("dir"),
    );
    expect(values).toEqual(["ltr", "rtl"]);
  });

  // A line runs left to right only if it is mostly Latin and also starts with a Latin letter. The
  // first line starts in Persian, so the long name inside it cannot turn it.
  it("keeps a Persian line holding a long English name right to left", () => {
    const root = draw("پوشه‌ی node_modules را پاک کنید.\napple = سیب\nMatch the words.");
    const lines = [...(root.firstElementChild?.children ?? [])];
    expect(lines.map((line) => line.getAttribute("dir"))).toEqual(["rtl", "ltr", "ltr"]);
  });

  it("turns br tags into lines", () => {
    const root = draw("یک<br>دو<BR />سه");
    expect([...(root.firstElementChild?.children ?? [])].map((line) => line.textContent)).toEqual([
      "یک",
      "دو",
      "سه",
    ]);
  });

  it("keeps display math that spans lines in one block", () => {
    // The newline after the row break lies inside the math. Splitting there would leave each line
    // with one unpaired "$$".
    const root = draw("متن\n$$\\begin{aligned} a &= b \\\\\n c &= d \\end{aligned}$$");
    expect(root.querySelectorAll(".katex-display")).toHaveLength(1);
    expect(root.textContent).not.toContain("$$");
  });

  it("draws one line inline unless asked for a block", () => {
    expect(draw("سلام").firstElementChild?.tagName).toBe("SPAN");
    expect(draw("سلام", { block: true }).firstElementChild?.tagName).toBe("DIV");
    // Without block set, the display formula alone forces a div, since its own markup is a block
    // that must not sit in a span.
    expect(draw("$$x$$").firstElementChild?.tagName).toBe("DIV");
  });
});

describe("SmartMathText: typesetting cost", () => {
  afterEach(() => vi.restoreAllMocks());

  it("typesets a repeated expression once, also across remounts", () => {
    const spy = vi.spyOn(katex, "renderToString");
    // Four uses in all, two in each mount, must cost one KaTeX call. The first mount is gone
    // before the second, so the result has to be kept outside the component. No other test here
    // uses this expression, or it might already be stored.
    const content = "اول $\\sqrt{777}$ و دوباره $\\sqrt{777}$";
    const first = render(<SmartMathText content={content} />);
    first.unmount();
    render(<SmartMathText content={content} />);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(
      "\\sqrt{777}",
      expect.objectContaining({ trust: false, displayMode: false }),
    );
  });

  it("shows the source of a faulty expression instead of failing", () => {
    // The second brace group is never closed, so KaTeX cannot parse it.
    render(<SmartMathText content="خطا $\\frac{1}{$" />);
    expect(screen.getByText(/frac/)).toBeInTheDocument();
  });
});

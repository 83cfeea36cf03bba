/*
 * Checks which element of a card is chosen for focus, from markup alone. In each table case the
 * expected place has the id "x" and the elements around it are decoys that a wrong order or a
 * missed exclusion would pick.
 */
import { describe, expect, it } from "vitest";
import { cardFocusTarget, verdictFocusTarget } from "./cardFocus";

/**
 * Replaces the whole body, so the card of the case before is gone and only one "x" exists at a
 * time.
 */
function card(html: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.replaceChildren(root);
  return root;
}

describe("cardFocusTarget", () => {
  // In the first case the h2 comes earlier in the page, yet the marked fieldset wins; within it
  // button a is passed over for its tabindex of -1 and b is taken. In the second both controls are
  // disabled, so the search inside finds none and the fieldset itself is returned.
  it.each([
    [
      "a card's own first place over its heading",
      `<h2>t</h2><fieldset data-card-focus><button tabindex="-1">a</button><button id="x" tabindex="0">b</button></fieldset>`,
    ],
    [
      "the marked place itself once its controls are spent",
      `<h3>t</h3><fieldset id="x" data-card-focus><button disabled tabindex="0">a</button><button disabled tabindex="-1">b</button></fieldset>`,
    ],
    [
      "the first heading before any control",
      `<button>tools</button><div><h1 id="x">t</h1></div><button>b</button>`,
    ],
    ["a heading by role", `<div role="heading" aria-level="2" id="x">t</div><a href="#">l</a>`],
    [
      "the first control Tab stops at, without a heading",
      `<button disabled>a</button><button disabled tabindex="0">a</button><button tabindex="-1">b</button><button id="x">c</button>`,
    ],
    [
      "nothing hidden or inert",
      `<h1 hidden>a</h1><div inert><h2>b</h2></div><div aria-hidden="true"><button>c</button></div><h3 id="x">d</h3>`,
    ],
    [
      "nothing a closed disclosure keeps undrawn",
      `<details><summary>s</summary><h2>b</h2></details><details open><summary>t</summary><h3 id="x">d</h3></details>`,
    ],
  ])("takes %s", (_, html) => {
    expect(cardFocusTarget(card(html)).id).toBe("x");
  });

  it("takes the card itself when it holds nothing to land on", () => {
    const root = card("<p>only text</p>");
    expect(cardFocusTarget(root)).toBe(root);
  });

  // The verdict wins although the h1 stands before it; without a status line the choice falls to
  // cardFocusTarget.
  it("takes a verdict line after an answer, else the card's first place", () => {
    expect(verdictFocusTarget(card(`<h1>t</h1><div role="status" id="x">right</div>`)).id).toBe(
      "x",
    );
    expect(verdictFocusTarget(card(`<h1 id="x">t</h1>`)).id).toBe("x");
  });
});

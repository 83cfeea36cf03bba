/*
 * Replays short scripts of opening, waiting and closing through the stack rules, then checks which
 * layers are drawn and which one is on top. A second table checks who answers a press when layers
 * pass it on. The rules take and return plain arrays, so each case starts from nothing and needs
 * no cleanup.
 */
import { describe, expect, it } from "vitest";
import {
  addLayer,
  answeringLayer,
  type Layer,
  type LayerAction,
  removeLayer,
  topLayer,
} from "./layerRules";

type Step = `open ${string}` | `wait ${string}` | `close ${string}`;

/**
 * Feeds each result into the next step, as the registry does with its stack.
 */
function run(steps: Step[]): Layer[] {
  let layers: Layer[] = [];
  for (const step of steps) {
    // Ids must hold no space, since just the second part is kept.
    const [verb, id = ""] = step.split(" ");
    // The granted value passed here does not matter: addLayer sets it from waits, then may grant a
    // turn.
    if (verb === "close") layers = removeLayer(layers, id);
    else layers = addLayer(layers, { id, waits: verb === "wait", granted: false });
  }
  return layers;
}

const shown = (layers: Layer[]) => layers.filter((l) => l.granted).map((l) => l.id);

describe("layer stack rules", () => {
  // Example: with picker open, welcome and ad wait. Closing picker leaves no granted layer, so
  // welcome, the first waiting, moves to the end with its turn; the ad follows once welcome
  // closes. An open terms dialog also counts as granted and keeps the ad waiting.
  it.each<[string, Step[], string[], string | null]>([
    ["nothing open", [], [], null],
    ["a waiting layer alone has its turn at once", ["wait welcome"], ["welcome"], "welcome"],
    [
      "a waiting layer under an open one is not drawn",
      ["open picker", "wait welcome"],
      ["picker"],
      "picker",
    ],
    [
      "the first visit: picker, then welcome, then the ad",
      ["open picker", "wait welcome", "wait ad"],
      ["picker"],
      "picker",
    ],
    [
      "the picker closed: the welcome popup, not the ad",
      ["open picker", "wait welcome", "wait ad", "close picker"],
      ["welcome"],
      "welcome",
    ],
    [
      "both closed: the ad",
      ["open picker", "wait welcome", "wait ad", "close picker", "close welcome"],
      ["ad"],
      "ad",
    ],
    [
      "a dialog opened from a layer lies over it",
      ["open picker", "wait welcome", "close picker", "open terms"],
      ["welcome", "terms"],
      "terms",
    ],
    [
      "the ad still waits under the terms over the welcome popup",
      ["wait welcome", "wait ad", "open terms", "close welcome"],
      ["terms"],
      "terms",
    ],
    [
      "a layer that does not wait opens over a waiting one that had its turn",
      ["wait ad", "open zoom"],
      ["ad", "zoom"],
      "zoom",
    ],
    [
      "a waiting layer removed before its turn never shows",
      ["open picker", "wait welcome", "wait ad", "close welcome", "close picker"],
      ["ad"],
      "ad",
    ],
    ["an id opened again moves to the top", ["open a", "open b", "open a"], ["b", "a"], "a"],
    ["closing what is not open changes nothing", ["open a", "close b"], ["a"], "a"],
  ])("%s", (_name, steps, expectedShown, expectedTop) => {
    const layers = run(steps);
    expect(shown(layers)).toEqual(expectedShown);
    expect(topLayer(layers)?.id ?? null).toBe(expectedTop);
  });

  // Expected numbers are positions in the action list, 0 being the bottom layer. Null and "page"
  // both count as answers; "pass" alone hands the press down.
  it.each<[string, LayerAction[], number | null]>([
    ["the top layer answers", [() => {}, () => {}], 1],
    ["a top layer that takes the key answers, doing nothing", [() => {}, null], 1],
    ["a layer that passes leaves it to the one beneath", [() => {}, "pass"], 0],
    ["one that sends it to the page answers", [() => {}, "page"], 1],
    ["no one when every layer passes", ["pass", "pass"], null],
  ])("answering: %s", (_name, actions, expected) => {
    const layers = actions.map((action, at) => ({
      id: String(at),
      waits: false,
      granted: true,
      action,
    }));
    expect(answeringLayer(layers, (l) => l.action)?.id ?? null).toBe(
      expected === null ? null : String(expected),
    );
  });

  // The ad lies last and has a callable action, but it is not granted, so the search skips it;
  // picker then passes and nobody is left.
  it("never lets a waiting layer answer before its turn", () => {
    const layers = [
      { id: "picker", waits: false, granted: true, action: "pass" as LayerAction },
      { id: "ad", waits: true, granted: false, action: (() => {}) as LayerAction },
    ];
    expect(answeringLayer(layers, (l) => l.action)).toBeNull();
  });
});

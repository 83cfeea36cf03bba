/*
 * Checks teaserStep one transition at a time: a table of events that change the state, a table of
 * events that must be ignored, and one run of repeated claims. The fixtures build on one another,
 * from base to starting and playing, and the rows spread small changes over them. No rendering,
 * clock or request is involved, since the step is a plain function.
 */
import { describe, expect, it } from "vitest";
import {
  initialTeaserState,
  type TeaserEvent,
  type TeaserState,
  teaserStep,
} from "./rewardTeaserMachine";
import type { TeaserAnswer } from "./rewardTeaserRequest";

const TEASER = { id: 7, durationSeconds: 5 };
/**
 * Pays 3 while the rows pass 2 as the default reward, so an expected amount of 3 proves that the
 * server's figure wins over the default.
 */
const served: TeaserAnswer = { kind: "teaser", teaser: TEASER, rewardHearts: 3, claimToken: "c1" };
const none: TeaserAnswer = { kind: "none", limitMessage: "سقف امروز پر شد" };

/**
 * Built by the real initial function and not by hand, so a new field in the state reaches the rows
 * by itself.
 */
const base = initialTeaserState(2);
const starting: TeaserState = { ...base, starting: true };
/**
 * Stands for the state after a served start, written directly so that the claim and leave rows
 * don't depend on the started step.
 */
const playing: TeaserState = { ...base, teaser: TEASER, claimToken: "c1", amount: 3 };

describe("teaserStep", () => {
  it.each<[string, TeaserState, TeaserEvent, Partial<TeaserState>]>([
    [
      "a served check makes the teaser available",
      base,
      { type: "checked", answer: served, adRewardHearts: 2 },
      { available: true, amount: 3 },
    ],
    [
      "an empty check keeps the server's limit text",
      { ...base, available: true },
      { type: "checked", answer: none, adRewardHearts: 2 },
      { available: false, limitText: "سقف امروز پر شد" },
    ],
    [
      "a refused check shows no limit text",
      { ...base, limitText: "x" },
      { type: "checked", answer: { kind: "refused" }, adRewardHearts: 2 },
      { available: false, limitText: null },
    ],
    [
      "a start forgets the last claim and the leave dialog",
      { ...base, claim: "claimed", leaveOpen: true },
      { type: "startAsked" },
      { starting: true, claim: "none", leaveOpen: false },
    ],
    [
      "a served start shows the teaser with its token, sound on",
      { ...starting, muted: true },
      { type: "started", answer: served, adRewardHearts: 2 },
      { starting: false, teaser: TEASER, claimToken: "c1", muted: false, amount: 3 },
    ],
    [
      "a failed start only ends the start",
      { ...starting, available: true },
      { type: "started", answer: { kind: "failed" }, adRewardHearts: 2 },
      { starting: false, available: true, teaser: null },
    ],
    [
      "an empty start takes availability away",
      { ...starting, available: true },
      { type: "started", answer: none, adRewardHearts: 2 },
      { starting: false, available: false, limitText: "سقف امروز پر شد" },
    ],
    ["a claim starts once", playing, { type: "claimAsked" }, { claim: "claiming" }],
    [
      "a paid claim is kept",
      { ...playing, claim: "claiming" },
      { type: "claimEnded", success: true },
      { claim: "claimed" },
    ],
    [
      "a refused claim may be asked again",
      { ...playing, claim: "claiming" },
      { type: "claimEnded", success: false },
      { claim: "none" },
    ],
    [
      "leaving while playing opens the dialog",
      playing,
      { type: "leaveAsked" },
      { leaveOpen: true },
    ],
    [
      "closing drops the teaser and its token, not the claim",
      { ...playing, claim: "claimed", leaveOpen: true },
      { type: "closed" },
      { teaser: null, claimToken: undefined, leaveOpen: false, claim: "claimed" },
    ],
    [
      "a changed default reward changes the amount",
      base,
      { type: "rewardDefault", adRewardHearts: 4 },
      { amount: 4 },
    ],
  ])("%s", (_name, from, event, expected) => {
    // Compares the listed fields and no others, so a row says nothing about a field it leaves out.
    expect(teaserStep(from, event)).toMatchObject(expected);
  });

  it.each<[string, TeaserState, TeaserEvent]>([
    ["a second start while one runs", starting, { type: "startAsked" }],
    [
      "an answer with no start waiting",
      base,
      { type: "started", answer: served, adRewardHearts: 2 },
    ],
    ["a claim while one is running", { ...playing, claim: "claiming" }, { type: "claimAsked" }],
    ["a claim after the paid one", { ...playing, claim: "claimed" }, { type: "claimAsked" }],
    ["a claim's end with none running", playing, { type: "claimEnded", success: true }],
    ["leaving with no teaser up", base, { type: "leaveAsked" }],
  ])("ignores %s", (_name, from, event) => {
    // toBe asks for the same object, not an equal one: a step that returned a copy would fail
    // here, and a caller could no longer tell by identity that an event was ignored.
    expect(teaserStep(from, event)).toBe(from);
  });

  it("pays one claim for the automatic end, a press and Escape in one moment", () => {
    let state = playing;
    let claims = 0;
    for (let i = 0; i < 3; i++) {
      const next = teaserStep(state, { type: "claimAsked" });
      // Both tests are needed. The first step goes from none to claiming and counts 1; the second
      // and third return the same object, still claiming, so the stage alone would count 3.
      if (next !== state && next.claim === "claiming") claims++;
      state = next;
    }
    expect(claims).toBe(1);
  });
});

/*
 * Checks which key presses send a message, changing one plain Enter press a little for each case.
 */
import { describe, expect, it } from "vitest";
import { type ComposerKey, isSendKey } from "./sendKey";

/**
 * Sends as it stands, so a refused case is down to its own change.
 */
const enter: ComposerKey = { key: "Enter", shiftKey: false, isComposing: false, keyCode: 13 };

describe("isSendKey", () => {
  it.each<[string, Partial<ComposerKey>, boolean]>([
    ["Enter", {}, true],
    ["Shift+Enter", { shiftKey: true }, false],
    ["Enter while composing", { isComposing: true }, false],
    ["the input method's 229", { keyCode: 229 }, false],
    ["another key", { key: "a", keyCode: 65 }, false],
  ])("%s", (_label, change, sends) => {
    expect(isSendKey({ ...enter, ...change })).toBe(sends);
  });
});

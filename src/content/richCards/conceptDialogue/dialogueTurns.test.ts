/*
 * Checks how raw dialogue turns become speaker names, palettes, sides and avatars. The planning
 * cases run planDialogue together with paletteAt, while the avatar cases call the helpers directly
 * with a name and a role.
 */
import { describe, expect, it } from "vitest";
import { paletteAt } from "./dialoguePalettes";
import { avatarFor, avatarIconFor, dialogueTitle, planDialogue } from "./dialogueTurns";

/**
 * Reduces each planned turn to name, palette name and side, so one expected row covers the path
 * from speaker to colour.
 */
const seat = (turns: object[]) =>
  planDialogue({ turns }).map((turn) => [
    turn.name,
    paletteAt(turn.position).name,
    turn.avatarOnLeft ? "left" : "right",
  ]);

describe("planDialogue", () => {
  // Even positions stand on the right and odd ones on the left. The fourth turn's explicit side
  // moves that turn alone and leaves its palette as it was.
  it("keeps one palette per speaker and alternates sides by first appearance", () => {
    expect(
      seat([
        { speaker: " معلم " },
        { speaker: "معلم" },
        { speaker: "سارا" },
        { speaker: "معلم", side: "left" },
        { speaker: "ربات" },
        { speaker: "رضا" },
        { speaker: "مینا" },
      ]),
    ).toEqual([
      ["معلم", "indigo", "right"],
      ["معلم", "indigo", "right"],
      ["سارا", "emerald", "left"],
      ["معلم", "indigo", "left"],
      ["ربات", "amber", "right"],
      ["رضا", "purple", "left"],
      // A fifth speaker takes indigo again and stands on the right.
      ["مینا", "indigo", "right"],
    ]);
  });

  // The number is the turn's place in the whole dialogue, so the second turn is 2 although it is
  // the first without a name.
  it("numbers unnamed turns and gives them the first palette on the right", () => {
    expect(seat([{ speaker: "علی" }, { text: "سلام" }, { speaker: "  " }])).toEqual([
      ["علی", "indigo", "right"],
      ["گوینده 2", "indigo", "right"],
      ["گوینده 3", "indigo", "right"],
    ]);
  });

  // An empty object still counts as a turn, hence 2 for the lists holding {}.
  it.each([
    ["turns first", { turns: [{ speaker: "a" }], lines: [{ speaker: "b" }, {}] }, 1],
    ["lines when turns is empty", { turns: [], lines: [{ speaker: "b" }, {}] }, 2],
    ["nothing without either list", { turns: [], takeaway: "جمع" }, 0],
  ])("reads %s", (_name, inputs, count) => {
    expect(planDialogue(inputs)).toHaveLength(count);
  });

  it("titles from title, topic, else the default", () => {
    expect(dialogueTitle({ title: "ت", topic: "م" })).toBe("ت");
    expect(dialogueTitle({ topic: "م" })).toBe("م");
    expect(dialogueTitle({})).toBe("گفت‌وگوی علمی و مفهومی");
  });
});

describe("avatars", () => {
  // "AB" is short enough but purely Latin letters, so it counts as initials; the digits in "ab12"
  // let it through at exactly four code units.
  it.each([
    ["👩", { kind: "text", text: "👩" }],
    ["  علی ", { kind: "text", text: "علی" }],
    ["AB", { kind: "icon", icon: "person" }],
    ["ab12", { kind: "text", text: "ab12" }],
    // A joined emoji is five UTF-16 code units or more: the icon stands in.
    ["👩‍🏫", { kind: "icon", icon: "person" }],
    ["", { kind: "icon", icon: "person" }],
  ])("avatar %j", (avatar, expected) => {
    expect(avatarFor(avatar, "نام", "")).toEqual(expected);
  });

  // "Captain" gives ai because keywords match inside words. "AI Mentor" matches two lists, and
  // teacher is tried first.
  it.each([
    ["دبیر ریاضی", "", "teacher"],
    ["Sara", "دانش‌آموز کنجکاو", "student"],
    ["Sara", "دانشآموز", "student"],
    ["Captain", "", "ai"],
    ["Nima", "AI Mentor", "teacher"],
    ["مریم", "", "person"],
  ])("%s / %s -> %s", (name, role, icon) => {
    expect(avatarIconFor(name, role)).toBe(icon);
  });
});

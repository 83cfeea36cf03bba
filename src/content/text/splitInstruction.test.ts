/*
 * Checks how a question text is divided into a Persian instruction, a body and the body's
 * direction. The table runs through both routes, the first-line split and the colon split, and
 * through the texts that neither accepts, where the instruction is null and the trimmed text
 * becomes the body. The last test checks the phrase list that both routes consult.
 */
import { describe, expect, it } from "vitest";
import { holdsInstructionPhrase, instructionPhrases } from "./instructionPhrases";
import { splitInstruction } from "./splitInstruction";

/**
 * 28 characters five times, less the trimmed last space, make 139: above the limit of 120 up to
 * which a prefix before a colon needs no known phrase.
 */
const longPrefix = "این یک متن بسیار طولانی است ".repeat(5).trim();

describe("splitInstruction", () => {
  // A full-width colon comes back as ":" in the instruction. "سوال:" fails because its colon at
  // index 4 has nothing after it. In the fallback case the colon rule cuts the whole trimmed text,
  // so the line break stays inside the instruction.
  it.each([
    [
      "phrase on the first line, English options below",
      "کدام گزینه درست است\nShe is a teacher.\nShe are a teacher.",
      {
        instruction: "کدام گزینه درست است:",
        body: "She is a teacher.\nShe are a teacher.",
        isBodyLtr: true,
      },
    ],
    [
      "first line ending in a full-width colon",
      "  جمله را کامل کنید：  \n\n  I ___ a student. ",
      { instruction: "جمله را کامل کنید:", body: "I ___ a student.", isBodyLtr: true },
    ],
    [
      "colon inside one line",
      "جای خالی را پر کنید: I am a student",
      { instruction: "جای خالی را پر کنید:", body: "I am a student", isBodyLtr: true },
    ],
    [
      "no Arabic script before the colon",
      "x: 5",
      { instruction: null, body: "x: 5", isBodyLtr: true },
    ],
    [
      "colon is the last character",
      "سوال:",
      { instruction: null, body: "سوال:", isBodyLtr: false },
    ],
    [
      "long prefix without a phrase",
      `${longPrefix}: پاسخ`,
      { instruction: null, body: `${longPrefix}: پاسخ`, isBodyLtr: false },
    ],
    [
      "long prefix with a phrase",
      `با توجه به ${longPrefix}: پاسخ`,
      { instruction: `با توجه به ${longPrefix}:`, body: "پاسخ", isBodyLtr: false },
    ],
    [
      "first line neither phrase nor colon falls back to the colon rule",
      "سلام\nدنیا: خوب",
      { instruction: "سلام\nدنیا:", body: "خوب", isBodyLtr: false },
    ],
    [
      "English first line is not an instruction",
      "Choose the answer:\na\nb",
      { instruction: null, body: "Choose the answer:\na\nb", isBodyLtr: true },
    ],
  ])("%s", (_name, input, expected) => {
    expect(splitInstruction(input)).toEqual(expected);
  });

  it.each([[null], [""], [12]])("gives the neutral result for %p", (input) => {
    expect(splitInstruction(input)).toEqual({ instruction: null, body: "", isBodyLtr: false });
  });

  it("matches phrases with or without the zero-width non-joiner", () => {
    // Pins the size of the list: adding or removing a phrase means changing this number too.
    expect(instructionPhrases).toHaveLength(29);
    expect(holdsInstructionPhrase("گزینه‌های مناسب را بیابید")).toBe(true);
    // Same words as the line above, less the U+200C after "گزینه".
    expect(holdsInstructionPhrase("گزینههای مناسب را بیابید")).toBe(true);
  });
});

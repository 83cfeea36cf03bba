// What the lesson's live region says of an answer. A screen reader names every pictograph aloud
// ("light bulb"), so the spoken form keeps the toast's words and leaves its pictures out.

export const RIGHT_ANSWER_ANNOUNCEMENT = "پاسخ درست بود";

/** One announcement; `count` grows with each answer, so the same words said again are heard. */
export interface AnswerAnnouncement {
  text: string;
  count: number;
}

// A pictograph with what joins onto it (variation marks, skin tones, joined pictographs); a
// joiner between Persian letters is left alone.
const PICTURES =
  /\p{Extended_Pictographic}(?:\u{FE0F}|\p{Emoji_Modifier}|\u{200D}\p{Extended_Pictographic})*|\u{FE0F}/gu;
const SPACES = /\s+/g;

/** The text without pictographs, its spaces closed up. */
export const spokenText = (text: string): string =>
  text.replace(PICTURES, " ").replace(SPACES, " ").trim();

/** The words for an accepted answer: a fixed line when right, the wrong-answer toast's when not. */
export const answerWords = (tone: "success" | "error", toastText: string): string =>
  tone === "success" ? RIGHT_ANSWER_ANNOUNCEMENT : spokenText(toastText);

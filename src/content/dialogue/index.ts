// Dialogue bubbles: a conversation drawn as chat bubbles with per-line translations, the text
// shapes it reads, and the timed translation popover that the solution view shares.
export { DialogueBubbles, type DialogueBubblesProps } from "./DialogueBubbles";
export type { DialogueLine } from "./dialogueLine";
export { keptPieces, splitAtLabelledSlashes } from "./dialogueSyntax";
export { expandDialogueLines } from "./expandDialogueLines";
export { parseDialogueText } from "./parseDialogueText";
export { speakerAvatar } from "./speakerAvatar";
export { TRANSLATION_POPOVER_MS, TranslationPopover, usePopoverTimer } from "./translationPopover";

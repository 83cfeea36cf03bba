export interface ComposerKey {
  key: string;
  shiftKey: boolean;
  isComposing: boolean;
  keyCode: number;
}

/**
 * Enter sends, Shift+Enter does not, and neither does the Enter that ends an input method's
 * composition (reported as composing, or with the key code 229).
 */
export function isSendKey({ key, shiftKey, isComposing, keyCode }: ComposerKey): boolean {
  return key === "Enter" && !shiftKey && !isComposing && keyCode !== 229;
}

// The web view's speech synthesis, reached only here so tests can swap it.

export interface SpeechNotices {
  onStart: () => void;
  onEnd: () => void;
  onError: () => void;
}

function synthesis(): SpeechSynthesis | null {
  if (typeof window === "undefined") return null;
  const engine = window.speechSynthesis;
  if (!engine || typeof window.SpeechSynthesisUtterance !== "function") return null;
  return engine;
}

export function isSpeechAvailable(): boolean {
  return synthesis() !== null;
}

/**
 * Cancels all speech, then speaks `text` with the language tag. Returns false, doing nothing,
 * where the web view has no speech synthesis.
 */
export function speak(text: string, lang: string, notices: SpeechNotices): boolean {
  const engine = synthesis();
  if (!engine) return false;
  engine.cancel();
  const utterance = new window.SpeechSynthesisUtterance(text);
  utterance.lang = lang;
  utterance.onstart = notices.onStart;
  utterance.onend = notices.onEnd;
  utterance.onerror = notices.onError;
  engine.speak(utterance);
  return true;
}

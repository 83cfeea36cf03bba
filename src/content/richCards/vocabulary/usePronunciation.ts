import { useCallback, useRef, useState } from "react";
import { speak } from "@/core/platform/speech";
import { pronunciationLanguage } from "./vocabFields";

/**
 * The playing flag of one card's pronunciation button. Notices of an utterance that a later
 * press replaced are ignored: the cancelled one reports its end after the new one started.
 */
export function usePronunciation(word: string): { playing: boolean; pronounce: () => void } {
  const [playing, setPlaying] = useState(false);
  const current = useRef(0);
  const pronounce = useCallback(() => {
    if (word === "") return;
    const id = current.current + 1;
    current.current = id;
    const settle = (value: boolean) => () => {
      if (current.current === id) setPlaying(value);
    };
    speak(word, pronunciationLanguage(word), {
      onStart: settle(true),
      onEnd: settle(false),
      onError: settle(false),
    });
  }, [word]);
  return { playing, pronounce };
}

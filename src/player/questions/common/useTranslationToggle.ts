import { useCallback, useEffect, useRef, useState } from "react";

export const TRANSLATION_CLOSE_MS = 4500;

/**
 * The translation flag: each toggle flips it and starts one new close timer, so an opened
 * tooltip closes itself 4.5 s after the last toggle and a second press closes it at once.
 */
export function useTranslationToggle(): { isOpen: boolean; toggle: () => void } {
  const [isOpen, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggle = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    setOpen((open) => !open);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(false);
    }, TRANSLATION_CLOSE_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return { isOpen, toggle };
}

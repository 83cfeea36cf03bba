import { useCallback, useMemo, useRef, useState } from "react";

/** The hearts modal's start of a teaser; true when it took the request. */
export type TeaserStart = () => boolean;

/**
 * Whether the hearts modal is open, and a teaser start it was asked for. The modal's code
 * registers its start: a request goes to it at once when it is there, else it waits (the flag)
 * until the code registers or the teaser on screen closes.
 */
export function useHeartsModalState() {
  const [modal, setModal] = useState({ open: false, teaser: false });
  const current = useRef(modal);
  current.current = modal;
  const start = useRef<TeaserStart | null>(null);

  const onTeaserAsked = useCallback((next: TeaserStart) => {
    start.current = next;
    const waiting = current.current;
    if (waiting.open && waiting.teaser && next()) setModal((m) => ({ ...m, teaser: false }));
    return () => {
      if (start.current === next) start.current = null;
    };
  }, []);

  const actions = useMemo(
    () => ({
      openModal: (withTeaser: boolean) => {
        const taken = withTeaser && start.current?.() === true;
        setModal({ open: true, teaser: withTeaser && !taken });
      },
      /** The engine's opening at zero hearts keeps a waiting request. */
      openForEngine: () => setModal((m) => (m.open ? m : { ...m, open: true })),
      clearAutoStartTeaser: () => setModal((m) => ({ ...m, teaser: false })),
      closeHeartsModal: () => setModal({ open: false, teaser: false }),
    }),
    [],
  );

  return { modal, onTeaserAsked, ...actions };
}

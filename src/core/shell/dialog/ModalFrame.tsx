import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { type ReactNode, useRef } from "react";
import { createPortal } from "react-dom";
import { useModalBackClose } from "../back";
import { useBodyScrollLock } from "./useBodyScrollLock";
import { useEscapeKey } from "./useEscapeKey";
import { useFocusTrap } from "./useFocusTrap";

export interface ModalFrameProps {
  isOpen: boolean;
  onClose: () => void;
  /** Id of the heading that names the dialog. */
  labelledBy: string;
  describedBy?: string;
  children: ReactNode;
  panelClassName?: string;
  /** Whether the page behind stops scrolling while open. */
  lockScroll?: boolean;
  /** Whether a press on the backdrop closes; a confirmation may want an explicit answer. */
  closeOnBackdrop?: boolean;
}

/**
 * A centred dialog over a dimmed backdrop: registered with the back button, closed by Escape
 * and by a press on the backdrop, focus kept inside while open and given back on close.
 */
export function ModalFrame({
  isOpen,
  onClose,
  labelledBy,
  describedBy,
  children,
  panelClassName = "",
  lockScroll = false,
  closeOnBackdrop = true,
}: ModalFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  useModalBackClose(isOpen, onClose);
  useEscapeKey(isOpen, onClose);
  useFocusTrap(panel, isOpen);
  useBodyScrollLock(isOpen && lockScroll);

  const view = (
    <MotionConfig reducedMotion="user">
      <AnimatePresence>
        {isOpen && (
          <motion.div
            key="backdrop"
            className="fixed inset-0 z-[90] flex items-center justify-center bg-slate-900/60 p-4"
            dir="rtl"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.15 }}
            onMouseDown={(event) => {
              // Only a press that starts and lands on the backdrop itself closes.
              if (closeOnBackdrop && event.target === event.currentTarget) onClose();
            }}
          >
            <motion.div
              ref={panel}
              role="dialog"
              aria-modal="true"
              aria-labelledby={labelledBy}
              aria-describedby={describedBy}
              tabIndex={-1}
              className={`relative flex max-h-[92dvh] w-full flex-col overflow-y-auto rounded-2xl bg-white text-slate-900 shadow-2xl outline-none ${panelClassName}`}
              initial={{ opacity: 0, scale: 0.96, y: 10 }}
              animate={{ opacity: 1, scale: 1, y: 0 }}
              exit={{ opacity: 0, scale: 0.96, y: 10 }}
              transition={{ duration: 0.18, ease: "easeOut" }}
            >
              {children}
            </motion.div>
          </motion.div>
        )}
      </AnimatePresence>
    </MotionConfig>
  );
  return typeof document === "undefined" ? view : createPortal(view, document.body);
}

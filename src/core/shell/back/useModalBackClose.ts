import { useEffect, useId, useRef } from "react";
import { registerModal } from "./modalRegistry";

/**
 * Registers an open dialog with the back button. The latest onClose is read at press
 * time, so a parent that passes a new arrow function on each render does not lift this
 * dialog above one opened after it.
 */
export function useModalBackClose(isOpen: boolean, onClose?: (() => void) | null): void {
  const id = `modal-${useId()}`;
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const hasClose = typeof onClose === "function";

  useEffect(() => {
    if (!isOpen || !hasClose) return;
    return registerModal(id, () => latestClose.current?.());
  }, [isOpen, hasClose, id]);
}

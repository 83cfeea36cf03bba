import { type ReactNode, useEffect, useState } from "react";
import { createPortal } from "react-dom";

/** A dimmed full-window layer at the end of the body, drawn once mounted; its content centred. */
export function ModalPortal({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  if (!mounted) return null;
  return createPortal(
    <div className="fixed inset-0 z-50 overflow-y-auto bg-black/40 backdrop-blur-[2px]">
      <div className="flex min-h-full items-center justify-center p-4">{children}</div>
    </div>,
    document.body,
  );
}

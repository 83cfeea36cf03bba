import { type ReactNode, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";

/**
 * A box that scrolls sideways; while its content overflows it joins the tab order, so keyboard
 * users can scroll it too.
 */
export function ScrollBox({
  className,
  children,
  ...marks
}: {
  className: string;
  children: ReactNode;
  [mark: `data-${string}`]: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(box);
  return (
    <div ref={box} dir="ltr" className={className} {...marks}>
      {children}
    </div>
  );
}

import { type ReactNode, useEffect, useRef } from "react";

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
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver !== "function") return;
    const update = () => {
      if (element.scrollWidth - element.clientWidth > 1) element.tabIndex = 0;
      else element.removeAttribute("tabindex");
    };
    const observer = new ResizeObserver(update);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    update();
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} dir="ltr" className={className} {...marks}>
      {children}
    </div>
  );
}

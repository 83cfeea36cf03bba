export interface PressedLink {
  href: string | null;
  target: string | null;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
}

const EXTERNAL = ["http://", "https://", "#", "mailto:"];

function opensNewWindow(target: string | null): boolean {
  return (target ?? "").toLowerCase() === "_blank";
}

/** Learning links that the pointer or finger touches are prefetched. */
export function shouldPrefetchOnHover(link: PressedLink): boolean {
  const { href } = link;
  if (!href || EXTERNAL.some((p) => href.startsWith(p))) return false;
  return !opensNewWindow(link.target) && href.startsWith("/learn");
}

/** Whether a press on the link starts the navigation bar, given the address shown now. */
export function shouldStartProgress(link: PressedLink, currentAddress: string): boolean {
  const { href } = link;
  if (!href) return false;
  if ([...EXTERNAL, "tel:"].some((p) => href.startsWith(p))) return false;
  if (opensNewWindow(link.target)) return false;
  if (link.ctrlKey || link.metaKey || link.shiftKey) return false;
  if (href === currentAddress) return false;
  return href.startsWith("/learn") || href.includes("/courses/");
}

import type { ReactNode } from "react";

/** An `icon` attribute is plain text (an emoji), never markup. */
export function IconText({ icon, fallback }: { icon: string; fallback: ReactNode }) {
  if (!icon) return fallback;
  return (
    <span aria-hidden="true" className="text-lg leading-none">
      {icon}
    </span>
  );
}

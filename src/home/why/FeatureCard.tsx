/*
 * Draws one feature as a list item with an icon tile, a title and a description; it keeps no state
 * and belongs inside a list element, which WhySection supplies.
 */
import type { ReactNode } from "react";

export interface FeatureCardProps {
  /**
   * Drawn as given, so the caller sets the icon's size and accessibility attributes.
   */
  icon: ReactNode;
  title: string;
  description: string;
  /** Classes of the icon tile: its background and icon colour. */
  iconTileClassName: string;
}

export function FeatureCard({ icon, title, description, iconTileClassName }: FeatureCardProps) {
  return (
    <li className="flex items-start gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <span
        className={`flex size-11 shrink-0 items-center justify-center rounded-xl ${iconTileClassName}`}
      >
        {icon}
      </span>
      <div className="min-w-0">
        <h3 className="font-bold text-slate-900 text-sm">{title}</h3>
        <p className="mt-1 text-slate-600 text-sm leading-6">{description}</p>
      </div>
    </li>
  );
}

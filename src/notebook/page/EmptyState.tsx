/*
 * Draws the card shown in place of an empty list: an icon, a title, a text and a link. The caller
 * supplies the wording, while the link's target is fixed to "/learn".
 */
import type { LucideIcon } from "lucide-react";
import { Link } from "react-router";
import { focusRing, StateCard } from "@/core/shell/ui";

export interface EmptyStateProps {
  icon: LucideIcon;
  title: string;
  text: string;
  linkText: string;
}

/**
 * The icon prop is renamed with a capital because JSX reads a lowercase tag as an HTML element,
 * not as a component.
 */
export function EmptyState({ icon: Icon, title, text, linkText }: EmptyStateProps) {
  return (
    <StateCard
      kind="empty"
      icon={
        <span className="flex size-12 items-center justify-center rounded-2xl bg-slate-100 text-brand-900">
          <Icon aria-hidden="true" className="size-6" />
        </span>
      }
      title={title}
      message={text}
    >
      <Link
        to="/learn"
        className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
      >
        {linkText}
      </Link>
    </StateCard>
  );
}

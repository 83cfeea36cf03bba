import type { LucideIcon } from "lucide-react";
import { Link } from "react-router";

export interface EmptyStateProps {
  icon: LucideIcon;
  title: string;
  text: string;
  linkText: string;
}

export function EmptyState({ icon: Icon, title, text, linkText }: EmptyStateProps) {
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-slate-200 bg-white p-6 text-center shadow-sm">
      <span className="flex size-12 items-center justify-center rounded-2xl bg-slate-100 text-brand-900">
        <Icon aria-hidden="true" className="size-6" />
      </span>
      <h2 className="font-bold text-base text-slate-900">{title}</h2>
      <p className="max-w-md text-slate-700 text-sm leading-7">{text}</p>
      <Link
        to="/learn"
        className="inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500"
      >
        {linkText}
      </Link>
    </div>
  );
}

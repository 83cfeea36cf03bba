import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";

/** A screen's first wait: the loading view above the bottom navigation, nothing else. */
export function FullLoading({ title }: { title: string }) {
  return (
    <main dir="rtl" className="flex min-h-dvh items-center justify-center bg-slate-50 px-4 pb-28">
      <LoadingIndicator size="lg" title={title} />
      <BottomNavBar />
    </main>
  );
}

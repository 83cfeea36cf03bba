import { lazy, Suspense } from "react";
import type { FunctionGraphProps } from "./functionGraph/FunctionGraph";
import type { VectorViewerProps } from "./vectorViewer/VectorViewer";

// The two graph views and the coordinate-plane kit are one chunk each, fetched the first time a
// lesson shows such a figure; lessons without them never load the kit.
const FunctionGraphView = lazy(() => import("./functionGraph/FunctionGraph"));
const VectorViewerView = lazy(() => import("./vectorViewer/VectorViewer"));

export const FUNCTION_GRAPH_PLACEHOLDER = "در حال آماده‌سازی نمودار تابع...";
export const VECTOR_VIEWER_PLACEHOLDER = "در حال آماده‌سازی نمایشگر بردار...";

function GraphPlaceholder({ text }: { text: string }) {
  return (
    <div
      role="status"
      data-graph-placeholder=""
      className="mx-auto flex aspect-square w-full max-w-md items-center justify-center rounded-xl bg-slate-100 p-4 text-center text-sm text-slate-500"
    >
      {text}
    </div>
  );
}

export function LazyFunctionGraph(props: FunctionGraphProps) {
  return (
    <Suspense fallback={<GraphPlaceholder text={FUNCTION_GRAPH_PLACEHOLDER} />}>
      <FunctionGraphView {...props} />
    </Suspense>
  );
}

export function LazyVectorViewer(props: VectorViewerProps) {
  return (
    <Suspense fallback={<GraphPlaceholder text={VECTOR_VIEWER_PLACEHOLDER} />}>
      <VectorViewerView {...props} />
    </Suspense>
  );
}

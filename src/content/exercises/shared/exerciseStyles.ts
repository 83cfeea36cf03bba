// Shared looks of the three exercises; each card keeps its own accent colour.

export const RESULT_BOX = {
  right: "border-emerald-200 bg-emerald-50 text-emerald-900",
  wrong: "border-rose-200 bg-rose-50 text-rose-900",
} as const;

export const ROW_RESULT = {
  right: "border-emerald-300 bg-emerald-50 text-emerald-900",
  wrong: "border-rose-300 bg-rose-50 text-rose-900",
} as const;

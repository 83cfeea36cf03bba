import { toast } from "sonner";

const DARK = {
  background: "#0f172a",
  color: "#ffffff",
  fontWeight: 700,
  fontSize: "13px",
  borderRadius: "16px",
} as const;

/** The dark confirmation used for notes and highlights. */
export function darkSuccessToast(message: string): void {
  toast.success(message, { style: DARK });
}

export const FULL_STORAGE_MESSAGE = "یادداشت ذخیره نشد؛ حافظه دستگاه پر است.";

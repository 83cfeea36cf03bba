const STAFF_PATHS = ["/dashboard", "/admin", "/teach"];

export interface UpdateViewInput {
  isNative: boolean;
  hasUpdate: boolean;
  isMandatory: boolean;
  isBannerDismissed: boolean;
  path: string;
}

/** Which update view is drawn over the page, if any; staff pages get neither. */
export function updateViewFor(input: UpdateViewInput): "dialog" | "banner" | null {
  if (STAFF_PATHS.some((prefix) => input.path.startsWith(prefix))) return null;
  if (input.isNative && input.hasUpdate && input.isMandatory) return "dialog";
  if (input.hasUpdate && !input.isBannerDismissed) return "banner";
  return null;
}

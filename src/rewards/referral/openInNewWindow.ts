/** Opens an address in a new browsing context that cannot reach back to this page. */
export function openInNewWindow(url: string): void {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    // A blocked window is the learner's browser deciding.
  }
}

/** Starts the app afresh at "/" (a full page load, not a route change). */
export function loadRootPage(): void {
  window.location.assign("/");
}

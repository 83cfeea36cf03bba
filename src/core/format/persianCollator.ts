// A Persian collator takes tens of milliseconds to build on a slow phone: one for the app, built
// the first time titles are compared or, for a list that will sort, while its screen waits for
// the network.
let built: Intl.Collator | null = null;

export function persianCollator(): Intl.Collator {
  built ??= new Intl.Collator("fa");
  return built;
}

/** Builds the collator at the next idle moment, ahead of a list that is about to be sorted. */
export function warmPersianCollator(): void {
  if (built === null && typeof requestIdleCallback === "function") {
    requestIdleCallback(() => persianCollator(), { timeout: 3000 });
  }
}

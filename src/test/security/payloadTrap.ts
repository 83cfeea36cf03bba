// Anything a payload would call to prove it ran is replaced by a recorder. Install it before any
// markup exists, at the top of a test page's module.
export interface PayloadTrap {
  /** The calls that payloads made, as "alert(1)". */
  hits: string[];
  /** Globals that appeared on the window since the trap was set, besides the page's own report. */
  newGlobals(ownReport: string): string[];
}

export function installPayloadTrap(): PayloadTrap {
  const hits: string[] = [];
  for (const name of ["alert", "confirm", "prompt", "print", "open"] as const) {
    Object.defineProperty(window, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        hits.push(`${name}(${args.map(String).join(",")})`);
      },
    });
  }
  const globalsBefore = new Set(Object.getOwnPropertyNames(window));
  return {
    hits,
    newGlobals: (ownReport) =>
      Object.getOwnPropertyNames(window).filter(
        (name) => !globalsBefore.has(name) && name !== ownReport,
      ),
  };
}

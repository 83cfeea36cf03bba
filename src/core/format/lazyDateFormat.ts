// Building a Persian date formatter costs tens of milliseconds on a slow phone; a module that
// built one as it loaded made every screen importing it pay at its first paint. Each is built
// the first time a date is written, and null when the runtime cannot build it.

export function lazyDateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): () => Intl.DateTimeFormat | null {
  let built: Intl.DateTimeFormat | null | undefined;
  return () => {
    if (built === undefined) {
      try {
        built = new Intl.DateTimeFormat(locale, options);
      } catch {
        built = null;
      }
    }
    return built;
  };
}

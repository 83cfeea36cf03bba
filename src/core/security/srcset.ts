// A srcset holds several addresses, each with an optional width or density;
// every address is filtered on its own and candidates that fail are dropped.

export interface SrcsetCandidate {
  url: string;
  descriptor: string;
}

/** Splits a srcset the way browsers do: an address runs to a blank, a trailing comma ends it. */
export function parseSrcset(value: string): SrcsetCandidate[] {
  const candidates: SrcsetCandidate[] = [];
  let i = 0;
  while (i < value.length) {
    while (i < value.length && /[\s,]/.test(value[i] as string)) i++;
    if (i >= value.length) break;
    let end = i;
    while (end < value.length && !/\s/.test(value[end] as string)) end++;
    let url = value.slice(i, end);
    i = end;
    let descriptor = "";
    if (url.endsWith(",")) {
      let stop = url.length;
      while (stop > 0 && url[stop - 1] === ",") stop--;
      url = url.slice(0, stop);
    } else {
      const comma = value.indexOf(",", i);
      const stop = comma === -1 ? value.length : comma;
      descriptor = value.slice(i, stop).trim();
      i = stop + 1;
    }
    if (url !== "") candidates.push({ url, descriptor });
  }
  return candidates;
}

export function filterSrcset(value: string, filterUrl: (url: string) => string): string {
  return parseSrcset(value)
    .map(({ url, descriptor }) => ({ url: filterUrl(url), descriptor }))
    .filter(({ url }) => url !== "")
    .map(({ url, descriptor }) => (descriptor ? `${url} ${descriptor}` : url))
    .join(", ");
}

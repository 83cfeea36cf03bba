type AddressReader = (url: URL) => void;

let reader: AddressReader | null = null;

/**
 * Where the router hands the address it is about to show to the lesson player's code, which reads
 * a lesson's stored copy ahead of its render. Until that code is here, nothing is read.
 */
export function readLessonAheadWith(next: AddressReader): void {
  reader = next;
}

export function readLessonAheadOf(url: URL): void {
  reader?.(url);
}

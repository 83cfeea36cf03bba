const ID_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyz";

function randomChars(count: number): string {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % 36]).join("");
}

/** "note_" + epoch ms + "_" + five base-36 characters; unique across lessons. */
export function newNoteId(now: number = Date.now()): string {
  return `note_${now}_${randomChars(5)}`;
}

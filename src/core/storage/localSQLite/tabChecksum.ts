/**
 * The change test of a tab's JSON text: SHA-256 in lower-case hex where the web view has it,
 * else the text's length and its first 50 characters.
 */
export async function tabChecksum(
  text: string,
  subtle: SubtleCrypto | null | undefined = globalThis.crypto?.subtle,
): Promise<string> {
  if (subtle && typeof subtle.digest === "function") {
    const digest = await subtle.digest("SHA-256", new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join(
      "",
    );
  }
  return `${text.length}:${text.slice(0, 50)}`;
}

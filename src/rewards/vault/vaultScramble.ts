// Obfuscation only: the key ships inside the app, so anyone determined can undo this. It keeps
// the stored counters from being readable or editable at a glance; the tag catches edits.

function xorWithKey(text: string, key: string): string {
  if (key === "") return text;
  let out = "";
  for (let i = 0; i < text.length; i++) {
    out += String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  }
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Each UTF-16 unit XORed with the repeating key, then UTF-8 and standard Base64. */
export function scrambleVaultText(text: string, key: string): string {
  return bytesToBase64(new TextEncoder().encode(xorWithKey(text, key)));
}

/** The reverse of `scrambleVaultText`; bad Base64 or bad UTF-8 gives the empty text. */
export function unscrambleVaultText(stored: string, key: string): string {
  try {
    const binary = atob(stored);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    return xorWithKey(text, key);
  } catch {
    return "";
  }
}

/**
 * A replacement that may reach past its own match: `decide` gets each match of the global
 * pattern and answers the replacement and where the replaced stretch ends, or null to keep the
 * match. Scanning goes on after the replaced stretch (or after the kept match).
 */
export function replaceScanning(
  text: string,
  pattern: RegExp,
  decide: (match: RegExpExecArray) => { replacement: string; end: number } | null,
): string {
  let out = "";
  let copiedUpTo = 0;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const decision = decide(match);
    if (decision === null) {
      if (match[0] === "") pattern.lastIndex++;
      continue;
    }
    out += text.slice(copiedUpTo, match.index) + decision.replacement;
    copiedUpTo = Math.max(decision.end, match.index + 1);
    pattern.lastIndex = copiedUpTo;
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

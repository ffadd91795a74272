/** What stands in for a hidden secret. */
export const SECRET_MASK = '***';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One character of a secret: itself or its percent-encoding (the pattern ignores case). */
function characterPattern(character: string): string {
  const code = character.charCodeAt(0);
  // Only single-byte characters have a one-escape encoding; the keys are plain ASCII.
  if (code >= 0x80) return escapeRegExp(character);
  return `(?:${escapeRegExp(character)}|%${code.toString(16).padStart(2, '0')})`;
}

/**
 * A function that hides every occurrence of each of `secrets` in a text, whatever its letter
 * case and whether or not it is percent-encoded. Empty secrets are ignored.
 */
export function secretMasker(secrets: readonly string[]): (text: string) => string {
  const patterns = [...new Set(secrets.filter((secret) => secret.length > 0))]
    // Longer secrets first, so one that contains another is hidden whole.
    .sort((a, b) => b.length - a.length)
    .map((secret) => [...secret].map(characterPattern).join(''));
  if (patterns.length === 0) return (text) => text;
  const pattern = new RegExp(patterns.join('|'), 'gi');
  return (text) => text.replace(pattern, SECRET_MASK);
}

/**
 * The picture keys of a stored list, or undefined when the text is not a JSON array of strings
 * (cut short, edited by hand, written by something else).
 */
export function parseFavourites(text: string): string[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every((key) => typeof key === 'string')) return undefined;
  return value as string[];
}

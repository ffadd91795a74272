/**
 * The text faces travel to a browser in two files each: the Latin characters, which nearly all
 * of the app's text is made of, and the rest of the face. The browser fetches a file only when
 * text on screen needs a character of its range, so a page in Latin script never fetches the
 * rest. The web export writes both files; the page declares a face per file with its range.
 */

/** A closed range of code points, first and last. */
export type CodePointRange = readonly [number, number];

/** The Latin subset: Basic Latin, Latin-1, the common punctuation, currency and typographic signs. */
export const latinRanges: readonly CodePointRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const lastCodePoint = 0x10ffff;

/** The code points from 0 to U+10FFFF outside `ranges` (sorted, not overlapping), as ranges. */
export function complementOf(ranges: readonly CodePointRange[]): CodePointRange[] {
  const rest: CodePointRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) rest.push([next, first - 1]);
    next = Math.max(next, last + 1);
  }
  if (next <= lastCodePoint) rest.push([next, lastCodePoint]);
  return rest;
}

/** A CSS `unicode-range` value: "U+0-FF, U+131, …". */
export function unicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase();
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

/** The address of the file with the rest of a face, beside its Latin file: "a.ttf?x" → "a.rest.ttf?x". */
export function restFileOf(uri: string): string {
  return uri.replace(/\.ttf(?=$|[?#])/, '.rest.ttf');
}

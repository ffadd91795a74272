import type { AppDescription } from './appDescription';
import { iconPictureOf, picturesOf } from './picturesOf';
import { type Problem, problemAt } from './problem';

/** What the generator found at a picture path: its size, or why it has none. */
export type PictureFacts =
  | { readonly kind: 'picture'; readonly width: number; readonly height: number; readonly bytes: number }
  | { readonly kind: 'missing' }
  | { readonly kind: 'undecodable'; readonly reason: string };

/** The sizes a picture may have: pixels on each side, and bytes. */
export const pictureLimits = { minSide: 64, maxSide: 8192, maxBytes: 20 * 1024 * 1024 } as const;

/** Problems with the pictures: missing, not decodable, out of the size limits, twice in a gallery. */
export function pictureProblems(app: AppDescription, factsOf: (file: string) => PictureFacts): Problem[] {
  const problems: Problem[] = [];
  for (const { file, at } of picturesOf(app)) {
    const facts = factsOf(file);
    const name = `pictures/${file}`;
    if (facts.kind === 'missing') problems.push(problemAt(at, `no picture "${name}" in the app's folder`));
    else if (facts.kind === 'undecodable') problems.push(problemAt(at, `"${name}" cannot be decoded as a picture (${facts.reason})`));
    else {
      const { minSide, maxSide, maxBytes } = pictureLimits;
      const sides = [facts.width, facts.height];
      if (sides.some((side) => side < minSide || side > maxSide)) {
        problems.push(problemAt(at, `"${name}" is ${facts.width} × ${facts.height} pixels; a picture has ${minSide} to ${maxSide} on each side`));
      }
      if (facts.bytes > maxBytes) {
        problems.push(problemAt(at, `"${name}" is ${(facts.bytes / 1048576).toFixed(1)} MB; a picture is at most ${maxBytes / 1048576} MB`));
      }
    }
  }
  app.screens.forEach((screen, i) => {
    if (screen.kind !== 'gallery') return;
    const first = new Map<string, number>();
    screen.pictures.forEach((picture, k) => {
      const earlier = first.get(picture.file);
      if (earlier !== undefined) problems.push(problemAt(['screens', i, 'pictures', k, 'file'], `"${picture.file}" is already pictures[${earlier}] of this gallery`));
      else first.set(picture.file, k);
    });
  });
  const hasStart = app.screens.some((screen) => screen.route === app.startScreen);
  if (hasStart && !iconPictureOf(app)) problems.push(problemAt(['icon'], 'the start screen has no background to draw the icon from: name icon.picture'));
  return problems;
}

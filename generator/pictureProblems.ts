import type { AppDescription } from './appDescription';
import { iconPictureOf, type NamedPicture, picturesOf } from './picturesOf';
import { type Problem, problemAt } from './problem';

/**
 * What the generator found at a picture path: its size and colour space (sharp's name for it:
 * "srgb", "b-w", "cmyk", …), or why it has none. A missing picture may come with the name of a
 * file that is there under another case or extension (`near`), or with the first folder of its
 * path that is not there (`absentFolder`, under pictures/; "" for pictures/ itself).
 */
export type PictureFacts =
  | { readonly kind: 'picture'; readonly width: number; readonly height: number; readonly bytes: number; readonly space: string }
  | { readonly kind: 'missing'; readonly near?: string; readonly absentFolder?: string }
  | { readonly kind: 'undecodable'; readonly reason: string };

/** The sizes a picture may have: pixels on each side, and bytes. */
export const pictureLimits = { minSide: 64, maxSide: 8192, maxBytes: 20 * 1024 * 1024 } as const;

/** "the picture" or "the 4 pictures": the files among `pictures`, each once. */
function counted(pictures: readonly NamedPicture[]): string {
  const count = new Set(pictures.map((picture) => picture.file)).size;
  return count === 1 ? 'the picture' : `the ${count} pictures`;
}

/**
 * One problem for a folder that is not there, at the gallery that names it (else at the first
 * picture in it), in place of one problem for each of its pictures.
 */
function absentFolderProblem(app: AppDescription, folder: string, pictures: readonly NamedPicture[]): Problem {
  if (folder === '') return problemAt([], `no "pictures" folder in the app's folder, for ${counted(pictures)} it names`);
  const gallery = app.screens.findIndex((screen) => screen.kind === 'gallery' && screen.folder === folder);
  return problemAt(gallery >= 0 ? ['screens', gallery, 'folder'] : pictures[0]!.at, `no folder "pictures/${folder}" in the app's folder, for ${counted(pictures)} named in it`);
}

/** Why a missing picture's name finds nothing, with the file it likely means. */
function missingSentence(name: string, near: string | undefined): string {
  const missing = `no picture "${name}" in the app's folder`;
  if (near === undefined) return missing;
  const extension = /\.[^./]*$/.exec(near)?.[0] ?? '';
  // A file whose extension is in capitals is renamed rather than named as it is.
  if (extension !== extension.toLowerCase() && near.toLowerCase() === name.slice('pictures/'.length).toLowerCase()) {
    return `${missing}: the file is "pictures/${near}"; rename it to "${name.split('/').pop()}"`;
  }
  return `${missing}: did you mean "pictures/${near}"?`;
}

/** Problems of each picture the description names: missing, not decodable, in CMYK, out of the size limits. */
function namedPictureProblems(app: AppDescription, factsOf: (file: string) => PictureFacts): Problem[] {
  const problems: Problem[] = [];
  const named = picturesOf(app).map((picture) => ({ ...picture, facts: factsOf(picture.file) }));
  const inAbsentFolder = new Map<string, NamedPicture[]>();
  for (const picture of named) {
    if (picture.facts.kind === 'missing' && picture.facts.absentFolder !== undefined) {
      inAbsentFolder.set(picture.facts.absentFolder, [...(inAbsentFolder.get(picture.facts.absentFolder) ?? []), picture]);
    }
  }
  const reported = new Set<string>();
  for (const { file, at, facts } of named) {
    const name = `pictures/${file}`;
    if (facts.kind === 'missing') {
      const folder = facts.absentFolder;
      if (folder === undefined) problems.push(problemAt(at, missingSentence(name, facts.near)));
      else if (!reported.has(folder)) {
        reported.add(folder);
        problems.push(absentFolderProblem(app, folder, inAbsentFolder.get(folder)!));
      }
    } else if (facts.kind === 'undecodable') problems.push(problemAt(at, `"${name}" cannot be decoded as a picture (${facts.reason})`));
    else {
      const { minSide, maxSide, maxBytes } = pictureLimits;
      const sides = [facts.width, facts.height];
      if (sides.some((side) => side < minSide || side > maxSide)) {
        problems.push(problemAt(at, `"${name}" is ${facts.width} × ${facts.height} pixels; a picture has ${minSide} to ${maxSide} on each side`));
      }
      if (facts.bytes > maxBytes) {
        problems.push(problemAt(at, `"${name}" is ${(facts.bytes / 1048576).toFixed(1)} MB; a picture is at most ${maxBytes / 1048576} MB`));
      }
      // The web build ships the file as it is, and browsers show CMYK colours unlike the
      // thumbnails, which are drawn in RGB.
      if (facts.space === 'cmyk') problems.push(problemAt(at, `"${name}" is a CMYK picture: save it as RGB (sRGB) first`));
    }
  }
  return problems;
}

/** Problems with the pictures: missing, not decodable, in CMYK, out of the size limits, twice in a gallery. */
export function pictureProblems(app: AppDescription, factsOf: (file: string) => PictureFacts): Problem[] {
  const problems = namedPictureProblems(app, factsOf);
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

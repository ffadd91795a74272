import type { AppDescription } from './appDescription';
import { faceNameOf, fontFacesOf, fontPackageOf } from './fontFaces';
import { type Problem, problemAt } from './problem';

/** What the generator knows about fonts: the catalogue, and the faces installed packages hold. */
export interface FontFacts {
  hasFontFamily(family: string): boolean;
  /** The weights of the installed package of `family` (upright faces), or undefined when it is not installed. */
  installedWeights(family: string): readonly number[] | undefined;
}

/** Problems with fonts: a family not in the catalogue, or a face no installed package ships. */
export function fontProblems(app: AppDescription, facts: FontFacts): Problem[] {
  const problems: Problem[] = [];
  for (const face of fontFacesOf(app)) {
    const at = [...face.at, 'family'];
    if (!facts.hasFontFamily(face.family)) {
      problems.push(problemAt(at, `"${face.family}" is not a font family in the catalogue`));
      continue;
    }
    const weights = facts.installedWeights(face.family);
    if (!weights) {
      problems.push(problemAt(at, `"${face.family}" is not shipped: install the ${fontPackageOf(face.family)} package`));
    } else if (!weights.includes(face.weight)) {
      problems.push(
        problemAt(at, `"${face.family}" has no face ${faceNameOf(face)} at weight ${face.weight}; ${fontPackageOf(face.family)} ships ${weights.join(', ')}`),
      );
    }
  }
  return problems;
}

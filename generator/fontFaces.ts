import { fontWeightNames } from '../src/content/fontWeightNames';
import type { AppDescription, FontWeight } from './appDescription';

/** One font face a build ships: a family at a weight. */
export interface FontFace {
  readonly family: string;
  readonly weight: FontWeight;
}

/** A font face the description uses and where. */
export interface NamedFontFace extends FontFace {
  readonly at: readonly (string | number)[];
}

/** Faces the engine draws with whatever the description says (dialogs, the About page). */
export const engineFaces: readonly FontFace[] = [
  { family: 'Roboto', weight: 400 },
  { family: 'Roboto', weight: 500 },
];

/** The @expo-google-fonts package of `family`: "Playfair Display" → "@expo-google-fonts/playfair-display". */
export const fontPackageOf = (family: string) => `@expo-google-fonts/${family.toLowerCase().replace(/\s+/g, '-')}`;

/** The name a face is exported and loaded under: Roboto at 300 → "Roboto_300Light". */
export const faceNameOf = ({ family, weight }: FontFace) => `${family.replace(/\s+/g, '')}_${weight}${fontWeightNames[weight]}`;

/** The entry of the face's file in its package: Roboto at 300 → "@expo-google-fonts/roboto/300Light". */
export const faceEntryOf = ({ family, weight }: FontFace) => `${fontPackageOf(family)}/${weight}${fontWeightNames[weight]}`;

/** Every face the description draws text in, with the place that names it. */
export function fontFacesOf(app: AppDescription): NamedFontFace[] {
  const faces: NamedFontFace[] = [{ ...app.theme.textTheme, at: ['theme', 'textTheme'] }];
  faces.push({ ...app.theme.appBar.title, at: ['theme', 'appBar', 'title'] });
  app.screens.forEach((screen, i) => {
    if (screen.theme?.appBar) faces.push({ ...screen.theme.appBar.title, at: ['screens', i, 'theme', 'appBar', 'title'] });
    for (const [key, item] of Object.entries(screen.appearances ?? {})) {
      if (item.kind === 'button' && item.titleFont) faces.push({ ...item.titleFont, at: ['screens', i, 'appearances', key, 'titleFont'] });
    }
  });
  return faces.map(({ family, weight, at }) => ({ family, weight, at }));
}

/** The faces a build of the description ships: the engine's and the description's, each once, sorted. */
export function shippedFaces(app: AppDescription): FontFace[] {
  const faces = new Map<string, FontFace>();
  for (const face of [...engineFaces, ...fontFacesOf(app)]) faces.set(faceNameOf(face), { family: face.family, weight: face.weight });
  return [...faces.values()].sort((a, b) => (a.family === b.family ? a.weight - b.weight : a.family < b.family ? -1 : 1));
}

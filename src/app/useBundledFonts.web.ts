import { useState } from 'react';

import { bundledFontFaces } from './fontFaces';
import { webAssetFile } from './webAssetFile';

const styleId = 'bundled-font-faces';

/** One `@font-face` rule per bundled face, naming it as the text styles do. */
function fontFaceRules(faces: Readonly<Record<string, unknown>>): string {
  return Object.entries(faces)
    .map(([name, module]) => {
      const file = webAssetFile(module);
      if (!file) throw new Error(`The font face ${name} has no file in this build.`);
      return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(file.uri)});font-display:auto}`;
    })
    .join('\n');
}

/**
 * In a browser the faces are declared before the first render and the browser does the rest:
 * the page already fetches the files (it preloads them), and text takes its face as soon as the
 * file is there. Nothing in the app waits or polls for them, so they count as in at once.
 */
export function useBundledFonts(): [boolean, Error | null] {
  const [error] = useState(() => {
    if (document.getElementById(styleId)) return null;
    try {
      const style = document.createElement('style');
      style.id = styleId;
      style.textContent = fontFaceRules(bundledFontFaces);
      document.head.appendChild(style);
      return null;
    } catch (cause) {
      return cause instanceof Error ? cause : new Error(String(cause));
    }
  });
  return [true, error];
}

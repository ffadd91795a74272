import { useState } from 'react';

import { networkReturns } from '../platform/networkReturns';
import { RetrySchedule } from '../platform/retrySchedule';
import { bundledFontFaces } from '../core/fontFaces';
import { assetFile } from '../core/assetFile';
import { complementOf, latinRanges, restFileOf, unicodeRange } from '../core/fontSubsets';

const styleId = 'bundled-font-faces';

const latin = unicodeRange(latinRanges);
const rest = unicodeRange(complementOf(latinRanges));

/**
 * Two `@font-face` rules per bundled face, naming it as the text styles do: its Latin file and,
 * for any other character, the rest of the face beside it (the web export splits each face; the
 * browser fetches the rest only for text that needs it). A later try asks for the files under a
 * new address, since a browser keeps a face whose file failed as failed.
 */
function fontFaceRules(faces: Readonly<Record<string, unknown>>, attempt: number): string {
  return Object.entries(faces)
    .map(([name, module]) => {
      const file = assetFile(module);
      if (!file) throw new Error(`The font face ${name} has no file in this build.`);
      const uri = attempt === 0 ? file.uri : `${file.uri}${file.uri.includes('?') ? '&' : '?'}retry=${attempt}`;
      const family = JSON.stringify(name);
      return [
        `@font-face{font-family:${family};src:url(${JSON.stringify(restFileOf(uri))});unicode-range:${rest};font-display:auto}`,
        `@font-face{font-family:${family};src:url(${JSON.stringify(uri)});unicode-range:${latin};font-display:auto}`,
      ].join('\n');
    })
    .join('\n');
}

/** The bundled faces the page holds now. */
function bundledFaces(): FontFace[] {
  if (typeof document.fonts === 'undefined') return [];
  return [...document.fonts].filter((face) => face.family.replace(/"/g, '') in bundledFontFaces);
}

/** Whether the browser gave up on one of the bundled faces. */
const aFaceFailed = () => bundledFaces().some((face) => face.status === 'error');

let attempts = 0;

/** Declares the faces again under new addresses when one failed. */
function retryFailedFaces(style: HTMLStyleElement): void {
  if (!aFaceFailed()) return;
  attempts += 1;
  style.textContent = fontFaceRules(bundledFontFaces, attempts);
}

let releaseHold: (() => void) | undefined;

/**
 * Holds a failure on the app's retry schedule while a face has failed, and lets go once none
 * has and none is still loading. A turn of the schedule that finds nothing failed lets go too
 * (a face declared again and not yet needed by any text stays unloaded): nothing waits then.
 */
function followFaces(style: HTMLStyleElement): void {
  const failed = aFaceFailed();
  if (failed && !releaseHold) {
    releaseHold = RetrySchedule.instance.hold(() => {
      if (aFaceFailed()) retryFailedFaces(style);
      else letGo();
    });
  } else if (!failed && !bundledFaces().some((face) => face.status === 'loading')) {
    letGo();
  }
}

function letGo(): void {
  releaseHold?.();
  releaseHold = undefined;
}

/** Follows every load the page's faces finish, the first ones included. */
function watchFaces(style: HTMLStyleElement): void {
  if (typeof document.fonts === 'undefined') return;
  const follow = () => followFaces(style);
  document.fonts.addEventListener('loadingdone', follow);
  document.fonts.addEventListener('loadingerror', follow);
  follow();
}

/**
 * In a browser the faces are declared before the first render and the browser does the rest:
 * the page already fetches the files (it preloads them), and text takes its face as soon as the
 * file is there; until then (or while a file cannot be fetched) it draws in sans-serif. Nothing
 * in the app waits or polls for them, so they count as in at once. A face whose file failed is
 * asked for again when the network comes back, and, while the browser is online and the page
 * shown, on the app's retry schedule until every face is in.
 */
export function useBundledFonts(): [boolean, Error | null] {
  const [error] = useState(() => {
    if (document.getElementById(styleId)) return null;
    try {
      const style = document.createElement('style');
      style.id = styleId;
      style.textContent = fontFaceRules(bundledFontFaces, 0);
      document.head.appendChild(style);
      networkReturns.subscribe(() => retryFailedFaces(style));
      watchFaces(style);
      return null;
    } catch (cause) {
      return cause instanceof Error ? cause : new Error(String(cause));
    }
  });
  return [true, error];
}

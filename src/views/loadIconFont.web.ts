import * as Font from 'expo-font';

import { assetFile } from '../core/assetFile';
import { iconFontLoaded } from './iconFontLoaded';

const unquoted = (family: string) => family.replace(/["']/g, '');

/**
 * Whether a face of `family` has loaded, asking the browser to load it once more when it has
 * not. The font library moves its style sheet to the end of the page on every font it loads,
 * which makes the browser read the sheet afresh: a face loaded a moment before is replaced by
 * an unloaded twin, whose file is already in the browser's cache.
 */
async function faceLoadedOrLoaded(family: string): Promise<boolean> {
  if (iconFontLoaded(family) || typeof document.fonts === 'undefined') return true;
  await document.fonts.load(`16px "${family}"`).catch(() => []);
  return iconFontLoaded(family);
}

/**
 * Removes the font library's rules for `family`, so the next load declares it afresh, and
 * answers the address of the file they named.
 */
function dropRules(family: string): string | undefined {
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
  let uri: string | undefined;
  if (!sheet) return uri;
  for (let index = sheet.cssRules.length - 1; index >= 0; index--) {
    const rule = sheet.cssRules[index];
    if (rule instanceof CSSFontFaceRule && unquoted(rule.style.getPropertyValue('font-family')) === family) {
      uri ??= /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      sheet.deleteRule(index);
    }
  }
  return uri;
}

/** The latest load of each font and the try it belongs to, shared by every icon of the font. */
const loads = new Map<string, { readonly attempt: number; readonly done: Promise<void> }>();

/**
 * Loads the icon font `fontName` from `source`; the icons of one font share one load per try.
 * A browser keeps a face whose file failed as failed, and the font library reports its load
 * as done all the same: a later try drops the old rule and loads the file under a new address
 * as a face of its own, and a load counts only once a face of the font has loaded.
 */
export function loadIconFont(fontName: string, source: unknown, attempt: number): Promise<void> {
  const latest = loads.get(fontName);
  if (latest && latest.attempt >= attempt) return latest.done;
  const done = load(fontName, source, attempt);
  loads.set(fontName, { attempt, done });
  return done;
}

async function load(fontName: string, source: unknown, attempt: number): Promise<void> {
  if (attempt === 0) {
    await Font.loadAsync({ [fontName]: source as Font.FontSource });
  } else {
    // The font library keeps waiting on its first try: this one goes to the browser itself.
    const uri = dropRules(fontName) ?? assetFile(source)?.uri;
    if (!uri) throw new Error(`The icon font ${fontName} has no file in this build.`);
    const base = uri.replace(/[?&]retry=\d+$/, '');
    const face = new FontFace(fontName, `url(${JSON.stringify(`${base}${base.includes('?') ? '&' : '?'}retry=${attempt}`)})`);
    document.fonts.add(face);
    await face.load();
  }
  if (!(await faceLoadedOrLoaded(fontName))) throw new Error(`The icon font ${fontName} did not load.`);
}

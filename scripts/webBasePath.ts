/**
 * The path of its host a web build is served under, as WEB_BASE_PATH gives it: "" for the
 * host's root, else "/walls" or "/apps/walls". The export writes every address of the page under
 * it (scripts, pictures, fonts and the app's own routes), so a build made for one path works
 * only there.
 */

const segment = /^[A-Za-z0-9._~-]+$/;

/** `value` as a base path ("" for none, no trailing slash); throws a message that says how to write it. */
export function webBasePathOf(value: string | undefined): string {
  const trimmed = (value ?? '').trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  const names = trimmed.split('/').slice(1);
  const wellFormed = trimmed.startsWith('/') && names.every((name) => segment.test(name) && name !== '.' && name !== '..');
  if (!wellFormed) {
    throw new Error(
      `WEB_BASE_PATH "${value}" is not a path of the host: write it as /name or /name/name, each name ` +
        'of letters, digits, ".", "_", "~" or "-" (for example WEB_BASE_PATH=/night-walls).',
    );
  }
  return trimmed;
}

/** The host path an exported page was built for, read from the addresses of its scripts (`entryScriptsOf`); undefined when none is the app's. */
export function builtBasePathOf(scripts: readonly string[]): string | undefined {
  for (const src of scripts) {
    const at = src.indexOf('/_expo/static/js/web/');
    if (at >= 0) return src.slice(0, at);
  }
  return undefined;
}

/** A message when a build made for `built` is served at `base`, which would leave every page blank; undefined when they agree. */
export function servedBaseProblem(built: string | undefined, base: string): string | undefined {
  if (built === undefined || built === base) return undefined;
  const madeFor = built === '' ? "the host's root" : `${built}/`;
  const serveWith = built === '' ? 'without WEB_BASE_PATH' : `with WEB_BASE_PATH=${built}`;
  const servedAt = base === '' ? "the host's root" : `${base}/`;
  return `This build was made for ${madeFor}, and its scripts would not be found at ${servedAt}: serve it ${serveWith}, or build it again for the path wanted.`;
}

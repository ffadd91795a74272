// Node runs plain JavaScript here: the generator's TypeScript modules (and the few they import
// from scripts/, src/content/, src/core/ and src/generated/) are compiled into a work folder, keeping their relative
// places so their imports resolve, and loaded from there.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { writeFileAtomically } from './writeFileAtomically.mjs';

const require = createRequire(import.meta.url);
export const repoRoot = join(import.meta.dirname, '..');

const sources = () => [
  ...readdirSync(join(repoRoot, 'generator'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => `generator/${name}`),
  'scripts/pictureModules.ts',
  'src/content/argbToCss.ts',
  'src/content/fontFamilies.ts',
  'src/content/fontWeightNames.ts',
  'src/core/siteBase.ts',
  'src/generated/webGalleryTables.ts',
  'src/generated/thumbnailPathOf.ts',
];

/** Compiles the generator into node_modules/.cache/generator and returns its validator and module writer. */
export function loadGenerator() {
  const ts = require('typescript');
  const out = join(repoRoot, 'node_modules', '.cache', 'generator');
  mkdirSync(out, { recursive: true });
  writeFileAtomically(join(out, 'package.json'), '{ "type": "commonjs" }\n');
  for (const file of sources()) {
    const { outputText } = ts.transpileModule(readFileSync(join(repoRoot, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      fileName: file,
    });
    const target = join(out, file.replace(/\.ts$/, '.js'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileAtomically(target, outputText);
  }
  mkdirSync(join(out, 'schema'), { recursive: true });
  writeFileAtomically(join(out, 'schema', 'app.schema.json'), readFileSync(join(repoRoot, 'schema', 'app.schema.json')));
  const load = (name) => require(join(out, 'generator', `${name}.js`));
  return {
    ...load('validateApp'),
    ...load('appModules'),
    ...load('problem'),
    ...load('picturesOf'),
    ...load('fontFaces'),
    hasFontFamily: require(join(out, 'src', 'content', 'fontFamilies.js')).hasFontFamily,
    stampedPath: require(join(out, 'src', 'generated', 'webGalleryTables.js')).stampedPath,
  };
}

// Node here runs plain JavaScript only: TypeScript modules that scripts share with the unit
// tests (the benchmark's arithmetic, the phone bundle and prebuild checks) are compiled into a work
// folder and imported from there.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { writeFileAtomically } from '../generator/writeFileAtomically.mjs';

const require = createRequire(import.meta.url);

/** Compiles the self-contained TypeScript module `file` into `outDir` as `kind`; returns the written file. */
function compileTs(file, outDir, kind) {
  // Loaded when first needed: the commands that import this module install the packages first.
  const ts = require('typescript');
  const module = kind === 'esm' ? ts.ModuleKind.ESNext : ts.ModuleKind.CommonJS;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  mkdirSync(outDir, { recursive: true });
  const out = join(outDir, basename(file).replace(/\.ts$/, kind === 'esm' ? '.mjs' : '.cjs'));
  writeFileAtomically(out, outputText);
  return out;
}

/** Compiles the self-contained TypeScript module `file` to `outDir` and imports it. */
export function importTs(file, outDir) {
  return import(pathToFileURL(compileTs(file, outDir, 'esm')).href);
}

/** Compiles the self-contained TypeScript module `file` to `outDir` and loads it synchronously. */
export function requireTs(file, outDir) {
  return require(compileTs(file, outDir, 'cjs'));
}

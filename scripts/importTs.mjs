// Node here runs plain JavaScript only: TypeScript modules that scripts share with the unit
// tests (the benchmark's arithmetic, the export's script cutting) are compiled into a work
// folder and imported from there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/** Compiles the self-contained TypeScript module `file` to `outDir` and imports it. */
export async function importTs(file, outDir) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  mkdirSync(outDir, { recursive: true });
  const out = join(outDir, basename(file).replace(/\.ts$/, '.mjs'));
  writeFileSync(out, outputText);
  return import(pathToFileURL(out).href);
}

/** Compiles the self-contained TypeScript module `file` to `outDir` and loads it synchronously. */
export function requireTs(file, outDir) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  mkdirSync(outDir, { recursive: true });
  const out = join(outDir, basename(file).replace(/\.ts$/, '.cjs'));
  writeFileSync(out, outputText);
  return createRequire(import.meta.url)(out);
}

// What a JavaScript bundle of the export is made of: its bytes attributed, through the source
// map the benchmark asks the export for, to the npm package or app folder they come from.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** "node_modules/@scope/name/…" → "@scope/name", "node_modules/name/…" → "name", "src/app/x.ts" → "src/app". */
export function partOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = source.slice(modules + 'node_modules/'.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : (first ?? source);
  }
  const parts = source.replace(/^(\.\.\/)+|^\//, '').split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

/**
 * Raw bytes (and the gzip size of each part's bytes compressed on their own) by part, largest
 * first. Undefined when the bundle has no source map beside it.
 */
export function bundleParts(file) {
  if (!existsSync(`${file}.map`)) return undefined;
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const slices = new Map();
  const add = (mapped, text) => {
    // JSON modules (such as icon fonts' glyph maps) carry no mappings: name them by their first key.
    const json = mapped === unmapped ? /^__d\(function\([^)]*\)\{\w+\.exports=\{"?([^":,]+)/.exec(text) : null;
    const part = json ? `(JSON module {${json[1]}, …})` : mapped;
    if (!slices.has(part)) slices.set(part, []);
    slices.get(part).push(text);
  };
  let line = 0;
  let column = 0;
  const unmapped = '(no source: module wrappers, runtime)';
  let part = unmapped;
  const flushTo = (toLine, toColumn) => {
    while (line < toLine) {
      add(part, `${lines[line]?.slice(column) ?? ''}\n`);
      line += 1;
      column = 0;
    }
    add(part, lines[line]?.slice(column, toColumn) ?? '');
    column = toColumn;
  };
  consumer.eachMapping((mapping) => {
    flushTo(mapping.generatedLine - 1, mapping.generatedColumn);
    part = mapping.source ? partOf(mapping.source) : unmapped;
  }, null, SourceMapConsumer.GENERATED_ORDER);
  flushTo(lines.length - 1, lines[lines.length - 1]?.length ?? 0);
  return [...slices.entries()]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { part: name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of process.argv.slice(2)) {
    const parts = bundleParts(file);
    if (!parts) {
      console.log(`${file}: no source map`);
      continue;
    }
    const total = parts.reduce((sum, p) => sum + p.raw, 0);
    console.log(`${file}: ${(total / 1024).toFixed(0)} KB`);
    for (const p of parts.slice(0, Number(process.env.TOP ?? 25))) {
      console.log(`  ${(p.raw / 1024).toFixed(0).padStart(6)} KB raw ${(p.gzip / 1024).toFixed(0).padStart(5)} KB gzip  ${p.part}`);
    }
  }
}

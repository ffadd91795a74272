import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import * as webGalleryTables from '../src/generated/webGalleryTables';

const root = join(__dirname, '..');
let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'generate-'));
  cpSync(join(root, 'apps', 'night-walls'), join(work, 'apps', 'my-walls'), { recursive: true });
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

const generate = () =>
  spawnSync(process.execPath, [join(root, 'generator', 'generate.mjs'), 'apps/my-walls', '--into', 'out'], { cwd: work, encoding: 'utf8' });
const description = () => join(work, 'apps', 'my-walls', 'app.json');

test('a description with problems prints each at its place, exits 1 and writes nothing', () => {
  const app = JSON.parse(readFileSync(description(), 'utf8'));
  app.screens[0].items[1].item = 'home_tlie';
  app.screens[1].pictures[2].file = 'arc.jpeg';
  writeFileSync(description(), JSON.stringify(app));
  const run = generate();
  expect(run.status).toBe(1);
  expect(run.stderr.split('\n')).toEqual([
    'apps/my-walls/app.json has 2 problems:',
    '  screens[0].items[1]: no item "home_tlie" on screen "/starfields" in this app',
    `  screens[1].pictures[2].file: no picture "pictures/aurora/arc.jpeg" in the app's folder: did you mean "pictures/aurora/arc.jpg"?`,
    '',
  ]);
  expect(existsSync(join(work, 'out'))).toBe(false);
});

test('a sound description is written whole, and a second run writes nothing', () => {
  const first = generate();
  expect(first.status).toBe(0);
  expect(readdirSync(join(work, 'out', 'src', 'generated')).sort()).toContain('buildAppConfig.ts');
  for (const file of ['assets/icon.png', 'assets/downloaded_assets/aurora/thumbs/veil.jpg', 'assets/downloaded_assets/covers/half/aurora.jpg', 'appKeys.json']) {
    expect(existsSync(join(work, 'out', file))).toBe(true);
  }
  const second = generate();
  expect(second.status).toBe(0);
  expect(second.stdout).toContain('(0 drawn, 0 removed)');
  expect(second.stdout).toContain('wrote nothing new');
});

/** The addresses the web table of the project in `out` names: each gallery picture, thumbnail and half size. */
function webAddresses(out: string): string[] {
  const modules: Record<string, Record<string, unknown>> = {};
  const load = (file: string): Record<string, unknown> => {
    if (modules[file]) return modules[file];
    const source = readFileSync(join(out, 'src', 'generated', file), 'utf8');
    const code = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
    const exports: Record<string, unknown> = {};
    const require = (specifier: string) => {
      if (specifier === './webGalleryTables') return webGalleryTables;
      if (specifier === './galleryPictures') return load('galleryPictures.ts');
      throw new Error(`unexpected import ${specifier}`);
    };
    new Function('require', 'exports', code)(require, exports);
    return (modules[file] = exports);
  };
  const table = load('galleryAssetModules.web.ts') as Record<string, Record<string, { uri: string }>>;
  return [...Object.values(table.galleryAssetModules!), ...Object.values(table.galleryHalfSizeModules!)].map((file) => file.uri);
}

test('the web table names each gallery picture file as the site serves it, and a dropped picture leaves the site', () => {
  expect(generate().status).toBe(0);
  const out = join(work, 'out');
  const served = (address: string) => existsSync(join(out, 'public', decodeURIComponent(address)));
  const addresses = webAddresses(out);
  const pictures = JSON.parse(readFileSync(description(), 'utf8')).screens.flatMap((screen: { pictures?: unknown[] }) => screen.pictures ?? []);
  expect(addresses).toHaveLength(3 * pictures.length);
  expect(addresses.filter((address) => !served(address))).toEqual([]);

  const app = JSON.parse(readFileSync(description(), 'utf8'));
  const gallery = app.screens.find((screen: { pictures?: unknown[] }) => screen.pictures);
  gallery.pictures.pop();
  writeFileSync(description(), JSON.stringify(app));
  expect(generate().status).toBe(0);
  const kept = webAddresses(out);
  expect(kept).toHaveLength(addresses.length - 3);
  expect(addresses.filter((address) => !kept.includes(address)).filter(served)).toEqual([]);
  expect(kept.filter((address) => !served(address))).toEqual([]);
});

import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';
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
const picturesDir = () => join(work, 'apps', 'my-walls', 'pictures');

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

test.each<[string, () => Promise<void> | void, string[]]>([
  [
    'a comma left out',
    () => writeFileSync(description(), readFileSync(description(), 'utf8').replace('"appVersion": "1.0.0",', '"appVersion": "1.0.0"')),
    [
      'The app description has 1 problem:',
      "  apps/my-walls/app.json: not JSON (Expected ',' or '}' after property value at line 6, column 5, in `\"versionCode\": 1,`: is a comma missing at the end of line 5?)",
    ],
  ],
  ['no pictures folder', () => rmSync(picturesDir(), { recursive: true }), ['apps/my-walls/app.json has 1 problem:', `  (the description): no "pictures" folder in the app's folder, for the 18 pictures it names`]],
  [
    "no folder for a gallery's pictures",
    () => rmSync(join(picturesDir(), 'starfields'), { recursive: true }),
    ['apps/my-walls/app.json has 1 problem:', `  screens[2].folder: no folder "pictures/starfields" in the app's folder, for the 5 pictures named in it`],
  ],
  [
    'a picture saved under another case',
    () => renameSync(join(picturesDir(), 'aurora', 'ribbon.jpg'), join(picturesDir(), 'aurora', 'Ribbon.jpg')),
    ['apps/my-walls/app.json has 1 problem:', `  screens[1].pictures[1].file: no picture "pictures/aurora/ribbon.jpg" in the app's folder: did you mean "pictures/aurora/Ribbon.jpg"?`],
  ],
  [
    'a CMYK picture',
    async () => {
      const file = join(picturesDir(), 'aurora', 'veil.jpg');
      writeFileSync(file, await sharp(readFileSync(file)).toColourspace('cmyk').jpeg().toBuffer());
    },
    ['apps/my-walls/app.json has 1 problem:', '  screens[1].pictures[0].file: "pictures/aurora/veil.jpg" is a CMYK picture: save it as RGB (sRGB) first'],
  ],
])('%s: one line says so, and nothing is written', async (_mistake, makeIt, lines) => {
  await makeIt();
  const run = generate();
  expect(run.status).toBe(1);
  expect(run.stderr.split('\n')).toEqual([...lines, '']);
  expect(existsSync(join(work, 'out'))).toBe(false);
});

test('an app folder typed from another folder than the root is said to be taken from the root', () => {
  // npm runs the script in the root and names the folder it was typed in INIT_CWD.
  const run = spawnSync(process.execPath, [join(root, 'generator', 'generate.mjs'), 'my-walls', '--into', 'out'], { cwd: work, encoding: 'utf8', env: { ...process.env, INIT_CWD: join(work, 'apps') } });
  expect(run.status).toBe(1);
  expect(run.stderr.split('\n')).toEqual([
    'The app description has 1 problem:',
    `  my-walls/app.json: no such file (${join(work, 'my-walls', 'app.json')}): npm runs the script in the repository's root, so paths are taken from there: write apps/my-walls`,
    '',
  ]);
});

test('a description and keys file after a byte-order mark are read as they are', () => {
  for (const file of [description(), join(work, 'apps', 'my-walls', 'keys.json')]) writeFileSync(file, `\uFEFF${readFileSync(file, 'utf8')}`);
  const run = generate();
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(JSON.parse(readFileSync(join(work, 'out', 'src', 'generated', 'appIdentity.json'), 'utf8')).appName).toBe('Night Walls');
});

test("an app generated into its own project is written whole, and a rerun reports only what changed", () => {
  const own = () =>
    spawnSync(process.execPath, [join(root, 'generator', 'generate.mjs'), 'apps/my-walls'], { cwd: work, encoding: 'utf8', env: { ...process.env, APP_WORK_DIR: join(work, 'projects') } });
  const first = own();
  expect(first.status).toBe(0);
  expect(first.stdout).toContain('src/generated/appIdentity.json, ');
  expect(existsSync(join(work, 'projects', 'my-walls', 'src', 'generated', 'buildAppConfig.ts'))).toBe(true);
  expect(own().stdout).toContain('wrote nothing new');
  const app = JSON.parse(readFileSync(description(), 'utf8'));
  app.identity.appName = 'Night Walls Two';
  writeFileSync(description(), JSON.stringify(app));
  expect(own().stdout).toMatch(/: wrote src\/generated\/appIdentity\.json in /);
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

// What the benchmark serves: the app's web export, a blank Expo app's export and static pages,
// all made here under the work folder (bench/.work unless BENCH_WORK says otherwise).
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportApp, exportWeb } from '../scripts/exportWeb.mjs';
import { filesUnder } from '../scripts/filesUnder.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const workDir = resolve(repoRoot, process.env.BENCH_WORK ?? 'bench/.work');

/** The one text the start screens show: the app's start dashboard card, and the floors' only text. */
export const startText = 'Cover';

export const paths = {
  appDist: join(workDir, 'app-dist'),
  blankProject: join(workDir, 'blank'),
  blankDist: join(workDir, 'blank-dist'),
  staticDir: join(workDir, 'static'),
};

// The shipped build: no test hooks, and a clean bundler cache so none leak in from a test
// build. The blank app is exported with the same bundler settings as the app.
const exportOptions = (cwd, outputDir) => ({
  cwd,
  outputDir,
  // Served at the host's root, whatever WEB_BASE_PATH the shell holds.
  env: { CI: '1', EXPO_PUBLIC_TEST_HOOKS: '', WEB_BASE_PATH: '' },
  sourceMaps: true,
  stdio: ['ignore', 'ignore', 'inherit'],
});

const built = (dir) => existsSync(join(dir, 'index.html'));

/** Exports the app's web build, unless `reuse` and one is there. */
export function buildApp(reuse) {
  if (reuse && built(paths.appDist)) return 'reused';
  exportApp(exportOptions(repoRoot, paths.appDist));
  return 'built';
}

const blankFiles = {
  'package.json': JSON.stringify(
    {
      name: 'bench-blank-expo-app',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(
        ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [
          name,
          JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version,
        ]),
      ),
    },
    null,
    2,
  ),
  'app.json': JSON.stringify({ expo: { name: 'bench-blank', slug: 'bench-blank', platforms: ['web', 'android', 'ios'] } }, null, 2),
  'index.js': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': `import { StyleSheet, Text, View } from 'react-native';

/** A blank Expo app: one text on screen. */
export default function App() {
  return (
    <View style={styles.screen}>
      <Text>${startText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`,
};

/** Writes the blank Expo app (sharing the repository's node_modules) and exports it. */
export function buildBlank(reuse) {
  if (reuse && built(paths.blankDist)) return 'reused';
  mkdirSync(paths.blankProject, { recursive: true });
  for (const [name, text] of Object.entries(blankFiles)) writeFileSync(join(paths.blankProject, name), text);
  const modules = join(paths.blankProject, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules, 'dir');
  exportWeb(exportOptions(paths.blankProject, paths.blankDist));
  return 'built';
}

/** Strips the content hash the bundler (32 digits) or the generator (12) put in a file name: "a.0123…ef.jpg" → "a.jpg". */
export const unhashed = (name) => name.replace(/\.(?:[0-9a-f]{32}|[0-9a-f]{12})(\.[a-z0-9]+)$/i, '$1');

const exampleRoutes = () => readFileSync(join(repoRoot, 'src/generated/exampleRoutes.ts'), 'utf8');

/** The second dashboard's route, read from the generated routes. */
export function secondDashboardRoute() {
  const route = /secondDashboard:\s*'([^']+)'/.exec(exampleRoutes())?.[1];
  if (!route) throw new Error('src/generated/exampleRoutes.ts names no second dashboard.');
  return route;
}

/** The third gallery's route, read from the generated routes. */
export function galleryRoute() {
  const source = exampleRoutes();
  const routes = [...source.matchAll(/'(\/photogallery_[^']+)'/g)].map((match) => match[1]);
  if (routes.length < 3) throw new Error('src/generated/exampleRoutes.ts lists fewer than three galleries.');
  return routes[2];
}

/**
 * The exported folder of the gallery pictures with the most pictures (116 in this app): its
 * address folder, its pictures and, for each thumbnail's address, the full-size file it stands for.
 */
export function galleryAssets(dist = paths.appDist) {
  const root = join(dist, 'assets');
  const folders = new Map();
  // The bundler's assets, and the gallery pictures the web build serves from pictures/.
  const files = [root, join(dist, 'pictures')].flatMap((dir) => (existsSync(dir) ? filesUnder(dir) : []));
  for (const file of files.filter((path) => path.endsWith('.jpg') && !path.includes('/thumbs/'))) {
    const folder = dirname(file);
    folders.set(folder, [...(folders.get(folder) ?? []), file]);
  }
  const [folder, pictures] = [...folders.entries()].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (!folder) throw new Error(`No gallery pictures in ${root}.`);
  const byName = new Map(pictures.map((file) => [unhashed(file.slice(folder.length + 1)), file]));
  const thumbDir = join(folder, 'thumbs');
  const thumbs = existsSync(thumbDir) ? readdirSync(thumbDir).map((name) => join(thumbDir, name)).sort() : [];
  const fullOfThumb = new Map();
  for (const thumb of thumbs) {
    const full = byName.get(unhashed(thumb.slice(thumbDir.length + 1)));
    if (full) fullOfThumb.set(`/${relative(dist, thumb)}`, full);
  }
  return { folder: `/${relative(dist, folder)}/`, pictures, thumbs, fullOfThumb };
}

/** Raw and gzip sizes of files. */
export function sizesOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/** Every JavaScript file of an export. */
export const scriptsOf = (dist) => filesUnder(dist).filter((file) => file.endsWith('.js'));

/** Size on disk of the file an address of `dist` serves; 0 when there is none. */
export function servedSize(dist, pathname) {
  const file = join(dist, decodeURIComponent(pathname));
  return file.startsWith(dist) && existsSync(file) ? statSync(file).size : 0;
}

const page = (title, style, body) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>html,body{margin:0;background:#fff;font-family:sans-serif}${style}</style></head>
<body>${body}</body></html>
`;

const tileStyle =
  '.grid{display:grid;grid-template-columns:1fr 1fr;gap:4px}.grid img{width:100%;aspect-ratio:1;object-fit:cover;display:block}';

/**
 * The static floors: a page with the start text only, a page with six gallery thumbnails (one
 * parallel decode of what the grid shows first) and a plain scrolling grid of all thumbnails.
 */
export function buildStatic(thumbs) {
  rmSync(paths.staticDir, { recursive: true, force: true });
  mkdirSync(join(paths.staticDir, 'thumbs'), { recursive: true });
  const names = thumbs.map((file, index) => {
    const name = `t${String(index).padStart(3, '0')}.jpg`;
    copyFileSync(file, join(paths.staticDir, 'thumbs', name));
    return `/thumbs/${name}`;
  });
  const images = (list, lazy) =>
    list.map((src) => `<img src="${src}" alt=""${lazy ? ' loading="lazy"' : ''}>`).join('');
  writeFileSync(join(paths.staticDir, 'index.html'), page(startText, 'p{margin:50vh 0 0;text-align:center}', `<p>${startText}</p>`));
  writeFileSync(join(paths.staticDir, 'six.html'), page('six', tileStyle, `<div class="grid">${images(names.slice(0, 6), false)}</div>`));
  writeFileSync(join(paths.staticDir, 'grid.html'), page('grid', tileStyle, `<div class="grid">${images(names, true)}</div>`));
  return { thumbs: names.length };
}

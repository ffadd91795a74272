#!/usr/bin/env node
/**
 * `npm run generate -- apps/<name>`: checks the app description apps/<name>/app.json and, when
 * it is sound, writes what a build of that app reads: src/generated/ (one module per piece of
 * the configuration), src/content/bundledFontFaces.ts (the font files it ships), the pictures
 * with their thumbnails and half sizes (assets/downloaded_assets/, drawn with sharp), the
 * icons and splash picture (assets/), and appKeys.json from the keys file it names.
 *
 * The shipped app (apps/wallpapers-hd) is written into this repository; any other app into a
 * project of its own outside it (see appWorkspace.mjs), unless --into names a folder.
 * On a problem it prints every problem with its JSON path, exits 1 and writes nothing.
 * The output is deterministic: a second run writes nothing.
 *
 * Options:
 *   --into <folder>  the project folder to write into (`--into .` writes any app in place)
 *   --check          write only the pictures, and fail when the code files differ from what
 *                    is there (CI: the committed src/generated/ must be what the description gives)
 *   --assets-only    write only the pictures (what a build needs that git does not hold)
 */
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { basename, dirname, isAbsolute, join, relative, resolve } from 'node:path';

import { generatedMark, isShippedApp, prepareWorkspace, workspaceOf } from './appWorkspace.mjs';
import { loadGenerator, repoRoot } from './loadGenerator.mjs';
import { readPictureFacts } from './pictureFacts.mjs';
import { halfSizeOf, thumbnailSizeOf, writeAssets } from './writeAssets.mjs';

function parseArguments(argv) {
  const options = { appDir: undefined, into: undefined, check: false, assetsOnly: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--check') options.check = true;
    else if (argv[i] === '--assets-only') options.assetsOnly = true;
    else if (argv[i] === '--into') options.into = argv[++i];
    else if (!options.appDir && !argv[i].startsWith('--')) options.appDir = argv[i];
    else throw new Error(`Unknown argument ${argv[i]}`);
  }
  if (!options.appDir || (options.into === undefined && argv.includes('--into'))) {
    throw new Error('Usage: npm run generate -- apps/<name> [--into <folder>] [--check | --assets-only]');
  }
  return options;
}

/** The installed weights of a family's @expo-google-fonts package (upright faces), or undefined. */
function installedWeights(packageOf, family) {
  const folder = join(repoRoot, 'node_modules', packageOf(family));
  if (!existsSync(join(folder, 'package.json'))) return undefined;
  const weights = readdirSync(folder)
    .map((entry) => /^([1-9]00)[A-Za-z]+$/.exec(entry)?.[1])
    .filter(Boolean)
    .map(Number);
  return [...new Set(weights)].sort((a, b) => a - b);
}

function readKeys(generator, appDir, keysFile) {
  if (typeof keysFile !== 'string') return { kind: 'missing' };
  const path = resolve(appDir, keysFile);
  if (!existsSync(path)) return { kind: 'missing' };
  try {
    const parsed = generator.parseJsonText(readFileSync(path, 'utf8'));
    return parsed.ok ? { kind: 'keys', keys: parsed.value, path } : { kind: 'invalid', reason: parsed.reason };
  } catch (error) {
    return { kind: 'invalid', reason: error.message };
  }
}

/**
 * Why there is no app.json at `appDir`, the folder `given` names. npm runs a script in the
 * repository's root whatever folder it is typed in (and names that folder INIT_CWD), so a path
 * from another folder misses: then it says so and which path to write.
 */
function noDescriptionLine(appDir, given, shownDir) {
  const tried = `${shownDir}/app.json: no such file (${join(appDir, 'app.json')})`;
  if (isAbsolute(given)) return tried;
  const typedIn = process.env.INIT_CWD ? resolve(process.env.INIT_CWD) : process.cwd();
  const meant = [resolve(typedIn, given), join(repoRoot, 'apps', basename(appDir))].find((dir) => dir !== appDir && existsSync(join(dir, 'app.json')));
  if (meant === undefined) return tried;
  const path = relative(process.cwd(), meant).split('\\').join('/');
  return `${tried}: npm runs the script in the repository's root, so paths are taken from there: write ${path}`;
}

/** Checks the description; prints every problem and returns undefined when there is one. */
async function checkedApp(generator, appDir, given, shownDir) {
  const file = join(appDir, 'app.json');
  if (!existsSync(file)) return fail([noDescriptionLine(appDir, given, shownDir)]);
  const parsed = generator.parseJsonText(readFileSync(file, 'utf8'));
  if (!parsed.ok) return fail([`${shownDir}/app.json: not JSON (${parsed.reason})`]);
  const description = parsed.value;
  // Only a description the schema accepts names its pictures where the rules look for them.
  const pictures = generator.schemaAccepts(description) ? generator.picturesOf(description).map((picture) => picture.file) : [];
  const facts = await readPictureFacts(join(appDir, 'pictures'), pictures);
  const keys = readKeys(generator, appDir, description?.keysFile);
  const { problems, app } = generator.validateApp(description, {
    hasFontFamily: generator.hasFontFamily,
    installedWeights: (family) => installedWeights(generator.fontPackageOf, family),
    pictureFacts: (picture) => facts.get(picture) ?? { kind: 'missing' },
    keys,
  });
  if (problems.length > 0) return fail(problems.map(generator.problemLine), `${shownDir}/app.json`);
  return { app, keysPath: keys.path, facts };
}

function fail(lines, file) {
  console.error(`${file ?? 'The app description'} has ${lines.length} problem${lines.length === 1 ? '' : 's'}:`);
  for (const line of lines) console.error(`  ${line}`);
  return undefined;
}

/** Writes `modules` under `projectRoot` where they differ, and removes generated files no longer written. */
function writeModules(projectRoot, modules) {
  const changed = [];
  for (const { file, text } of modules) {
    const path = join(projectRoot, file);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    changed.push(file);
  }
  const written = new Set(modules.map((module) => module.file));
  const folder = join(projectRoot, 'src', 'generated');
  for (const name of readdirSync(folder)) {
    const file = `src/generated/${name}`;
    if (written.has(file) || !name.endsWith('.ts')) continue;
    if (generatedMark.test(readFileSync(join(folder, name), 'utf8'))) {
      rmSync(join(folder, name));
      changed.push(`${file} (removed)`);
    }
  }
  return changed;
}

/** The code files under `projectRoot` that differ from `modules`, or are generated and no longer written. */
function differences(projectRoot, modules) {
  const differing = modules
    .filter(({ file, text }) => !existsSync(join(projectRoot, file)) || readFileSync(join(projectRoot, file), 'utf8') !== text)
    .map(({ file }) => file);
  const written = new Set(modules.map((module) => module.file));
  const folder = join(projectRoot, 'src', 'generated');
  for (const name of readdirSync(folder)) {
    if (name.endsWith('.ts') && !written.has(`src/generated/${name}`) && generatedMark.test(readFileSync(join(folder, name), 'utf8'))) {
      differing.push(`src/generated/${name} (no longer generated)`);
    }
  }
  return differing;
}

/** The web build's facts of each gallery picture (its stamp and the sizes of its files), by asset path. */
function webPictureLookup(variants, facts, stamps) {
  return (path) => {
    const stamp = stamps.get(path);
    const fact = facts.get(variants.originals.get(path));
    if (stamp === undefined || fact?.kind !== 'picture') throw new Error(`No web picture facts for ${path}.`);
    return { stamp, full: { width: fact.width, height: fact.height }, thumbnail: thumbnailSizeOf(fact.width, fact.height), halfSize: halfSizeOf(fact.width, fact.height) };
  };
}

/** "#AARRGGBB" → "#rrggbb". */
const rgb = (colour) => `#${colour.slice(3).toLowerCase()}`;

export async function generate(argv) {
  const options = parseArguments(argv);
  const appDir = resolve(options.appDir);
  const shownDir = relative(process.cwd(), appDir) || '.';
  const generator = loadGenerator();
  const checked = await checkedApp(generator, appDir, options.appDir, shownDir);
  if (!checked) return 1;
  const { app, keysPath, facts } = checked;
  const displayDir = relative(repoRoot, appDir).split('\\').join('/');
  const ownProject = options.into === undefined && !isShippedApp(appDir);
  const projectRoot = options.into ? resolve(options.into) : ownProject ? workspaceOf(appDir) : repoRoot;
  const picture = generator.iconPictureOf(app);
  const variants = generator.pictureVariantsOf(app);
  const assets = await writeAssets({
    projectRoot,
    picturesDir: join(appDir, 'pictures'),
    variants,
    stampedPath: generator.stampedPath,
    icon: options.check || options.assetsOnly ? undefined : { picture: join(appDir, 'pictures', picture), primary: rgb(app.theme.colorScheme.primary), onPrimary: rgb(app.theme.colorScheme.onPrimary) },
  });
  const modules = generator.appModules(app, displayDir, webPictureLookup(variants, facts, assets.stamps));
  // The engine is copied afresh around what this run writes, so that what is unchanged stays.
  if (ownProject) prepareWorkspace(appDir, [...modules.map((module) => module.file), 'appKeys.json']);
  const where = relative(process.cwd(), projectRoot) || '.';
  console.log(`${shownDir}: ${assets.files} pictures in ${join(where, assets.folder)} (${assets.written} drawn, ${assets.removed} removed)`);
  if (options.assetsOnly) return 0;
  if (options.check) {
    const differing = differences(projectRoot, modules);
    if (differing.length > 0) {
      console.error(`These files differ from what \`npm run generate -- ${displayDir}\` writes (run it and commit the result):`);
      for (const file of differing) console.error(`  ${file}`);
      return 1;
    }
    console.log(`${shownDir}: src/generated/ is what the description gives (${modules.length} files)`);
    return 0;
  }
  const changed = writeModules(projectRoot, modules);
  const keysTarget = join(projectRoot, 'appKeys.json');
  if (resolve(keysPath) !== keysTarget && (!existsSync(keysTarget) || readFileSync(keysTarget, 'utf8') !== readFileSync(keysPath, 'utf8'))) {
    writeFileSync(keysTarget, readFileSync(keysPath));
    changed.push('appKeys.json');
  }
  console.log(`${shownDir}: wrote ${changed.length === 0 ? 'nothing new' : changed.join(', ')} in ${where}`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  generate(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain JavaScript, without types to import */
// The web bundle gets the animation library through `metroStubs/reanimatedWeb.js`, which names
// only what is used, and its animated component's layout-animation imports through
// `metroStubs/reanimatedLayoutWeb.js`. A name asked of either that it lacks would be `undefined`
// in the browser only: these tests find any such name before a build does.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { exportsOf, filesUnder, importsOf, nodesUnder, resolvedFrom, root, sourceOf, upstream } from './bundlerResolution';

const library = 'react-native-reanimated';

/** What the web entry offers: its named exports, and the members of its default export as `default.<name>`. */
function webEntryOffers(): ReadonlySet<string> {
  const source = sourceOf(join(root, 'metroStubs/reanimatedWeb.js'));
  const offers = new Set<string>();
  for (const node of nodesUnder(source)) {
    if (ts.isExportSpecifier(node)) offers.add(node.name.text);
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'Animated' && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      for (const property of node.initializer.properties) if (property.name) offers.add(`default.${property.name.getText()}`);
    }
  }
  return offers;
}

/** The app's own source files, tests left out (they run under jest, which loads the whole library). */
const appFiles = () => filesUnder(join(root, 'src'), /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file));

/** The value names `file` imports from the library, and the members it reads of its default import as `default.<name>`. */
function askedFor(file: string): string[] {
  const source = sourceOf(file);
  const names: string[] = [];
  for (const node of nodesUnder(source)) {
    if (!ts.isImportDeclaration(node) || (node.moduleSpecifier as ts.StringLiteral).text !== library) continue;
    const clause = node.importClause;
    if (!clause || clause.isTypeOnly) continue;
    for (const element of clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : []) {
      if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
    const defaultName = clause.name?.text;
    if (defaultName) {
      for (const access of nodesUnder(source)) {
        if (ts.isPropertyAccessExpression(access) && access.expression.getText() === defaultName) names.push(`default.${access.name.text}`);
      }
    }
  }
  return names;
}

test("the web entry offers every name the app's code imports from the animation library", () => {
  const offers = webEntryOffers();
  const missing = appFiles().flatMap((file) =>
    askedFor(file)
      .filter((name) => !offers.has(name))
      .map((name) => `${relative(root, file)}: ${name}`),
  );
  expect([...new Set(missing)]).toEqual([]);
});

test('the web entry offers what the gesture library reads of the animation library', () => {
  const read = new Set<string>();
  for (const file of filesUnder(join(root, 'node_modules/react-native-gesture-handler/lib/module'), /\.js$/)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)) {
      read.add(match[1] === 'default' ? `default.${match[2]}` : match[1]!);
    }
  }
  // The wrapper that requires the library reads these; finding none means the pattern went stale.
  expect(read).toContain('useSharedValue');
  const offers = webEntryOffers();
  expect([...read].filter((name) => !offers.has(name))).toEqual([]);
});

const libraryModule = join(root, 'node_modules/react-native-reanimated/lib/module');
const animatedComponent = join(libraryModule, 'createAnimatedComponent/AnimatedComponent.js');
const layoutStandIn = join(root, 'metroStubs/reanimatedLayoutWeb.js');

/** The animated component's imports of the library's layout animations. */
const layoutImports = () => importsOf(animatedComponent).filter(({ moduleName }) => moduleName.includes('layoutReanimation'));

test("on the web, the animated component's layout-animation imports go to the stand-in, which offers every name asked of them", () => {
  const sentToStandIn = importsOf(animatedComponent).filter(({ moduleName }) => resolvedFrom(animatedComponent, moduleName, 'web').filePath === layoutStandIn);
  // The component imports four of them; another count means the library changed them and this went stale.
  expect(layoutImports()).toHaveLength(4);
  expect(sentToStandIn.map(({ moduleName }) => moduleName)).toEqual(layoutImports().map(({ moduleName }) => moduleName));
  const offers = exportsOf(layoutStandIn);
  expect(sentToStandIn.flatMap(({ names }) => names).filter((name) => !offers.has(name))).toEqual([]);
});

test.each([
  ['android, from the animated component', 'android', animatedComponent],
  ['ios, from the animated component', 'ios', animatedComponent],
  ['the web, from another module of the library', 'web', join(libraryModule, 'component/View.js')],
])('%s: the layout-animation imports resolve as the library has them', (_case, platform, origin) => {
  for (const { moduleName } of layoutImports()) expect(resolvedFrom(origin, moduleName, platform)).toBe(upstream);
});

test.each([
  ['no reduced-motion setting', {}],
  ['reduced motion never', { reduceMotionV: 'never' }],
  ['reduced motion always', { reduceMotionV: 'always' }],
])('with %s, the stand-in has a layout animation skipped, as under reduced motion', (_case, config) => {
  const { getReducedMotionFromConfig } = require('../metroStubs/reanimatedLayoutWeb.js') as { getReducedMotionFromConfig: (config: object) => boolean };
  expect(getReducedMotionFromConfig(config)).toBe(true);
});

test('the animated component hides a view for its entering animation only when the animation is not skipped', () => {
  // Were the stand-in to answer "not skipped", a view given `entering` would stay hidden: its
  // animation, which would show it, is left out.
  const hidings = [...nodesUnder(sourceOf(animatedComponent))]
    .filter((node): node is ts.IfStatement => ts.isIfStatement(node) && node.thenStatement.getText().includes("visibility: 'hidden'"))
    .map((node) => node.expression.getText());
  expect(hidings).toEqual(['this._isFirstRender && IS_WEB && filteredProps.entering && !getReducedMotionFromConfig(filteredProps.entering)']);
});

// The web bundle gets the animation library through `metroStubs/reanimatedWeb.js`, which names
// only what is used. A name the app or the gesture library asks for that it lacks would be
// `undefined` in the browser only: these tests find any such name before a build does.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');
const library = 'react-native-reanimated';

const scriptKinds: Record<string, ts.ScriptKind> = { js: ts.ScriptKind.JS, ts: ts.ScriptKind.TS, tsx: ts.ScriptKind.TSX };
const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, scriptKinds[file.split('.').pop()!]);

/** Every node under `node`, depth first. */
function* nodesUnder(node: ts.Node): Generator<ts.Node> {
  yield node;
  for (const child of node.getChildren()) yield* nodesUnder(child);
}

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

/** The files under `folder`, at any depth, whose names match `pattern`. */
const filesUnder = (folder: string, pattern: RegExp) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => join(folder, name));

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

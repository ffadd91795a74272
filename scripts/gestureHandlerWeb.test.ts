/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain JavaScript, without types to import */
// On the web, the gesture library's imports of its legacy (hammer.js) implementation go to
// `metroStubs/gestureHandlerLegacyWeb.js`. A name asked of it that it lacks would be `undefined`
// in the browser only, and a stand-in reached at run time would break gestures there: these
// tests find either before a build does.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { exportsOf, filesUnder, importsOf, nodesUnder, resolvedFrom, root, sourceOf, upstream } from './bundlerResolution';

const libraryModule = join(root, 'node_modules/react-native-gesture-handler/lib/module');
const standIn = join(root, 'metroStubs/gestureHandlerLegacyWeb.js');
const isLegacy = (moduleName: string) => /(^|\/)web_hammer\//.test(moduleName);

/** The library's modules outside the legacy implementation that import it, with those imports. */
const legacyImporters = () =>
  filesUnder(libraryModule, /\.js$/)
    .filter((file) => !file.includes('/web_hammer/'))
    .map((file) => ({ file, imports: importsOf(file).filter(({ moduleName }) => isLegacy(moduleName)) }))
    .filter(({ imports }) => imports.length > 0);

/** The members `file` reads of the namespace it imports `moduleName` as. */
function namespaceMembers(file: string, moduleName: string): string[] {
  const source = sourceOf(file);
  const declaration = source.statements.find(
    (node): node is ts.ImportDeclaration => ts.isImportDeclaration(node) && (node.moduleSpecifier as ts.StringLiteral).text === moduleName,
  );
  const bindings = declaration?.importClause?.namedBindings;
  if (!bindings || !ts.isNamespaceImport(bindings)) return [];
  const alias = bindings.name.text;
  return [...nodesUnder(source)]
    .filter((node): node is ts.PropertyAccessExpression => ts.isPropertyAccessExpression(node) && node.expression.getText() === alias)
    .map((node) => node.name.text);
}

test('on the web every import of the legacy implementation goes to the stand-in, which offers every name asked of it', () => {
  const importers = legacyImporters();
  // The library's web module and its table of web gestures; none means the library changed and this went stale.
  expect(importers.map(({ file }) => relative(libraryModule, file)).sort()).toEqual(['RNGestureHandlerModule.web.js', 'web/Gestures.js']);
  const offers = exportsOf(standIn);
  const missing: string[] = [];
  for (const { file, imports } of importers) {
    for (const { moduleName, names } of imports) {
      expect(resolvedFrom(file, moduleName, 'web').filePath).toBe(standIn);
      const asked = names.flatMap((name) => (name === '*' ? namespaceMembers(file, moduleName) : [name]));
      missing.push(...asked.filter((name) => !offers.has(name)).map((name) => `${relative(libraryModule, file)}: ${moduleName} ${name}`));
    }
  }
  expect(missing).toEqual([]);
});

test.each(['android', 'ios'])('on %s the legacy implementation resolves as the library has it', (platform) => {
  for (const { file, imports } of legacyImporters()) {
    for (const { moduleName } of imports) expect(resolvedFrom(file, moduleName, platform)).toBe(upstream);
  }
});

test("the app's code never turns the legacy implementation on", () => {
  const callers = filesUnder(join(root, 'src'), /\.tsx?$/).filter((file) => readFileSync(file, 'utf8').includes('enableLegacyWebImplementation'));
  expect(callers).toEqual([]);
});

test('the stand-in fails with a clear error if the legacy implementation is ever asked for', () => {
  const legacy = require('../metroStubs/gestureHandlerLegacyWeb.js') as { default: new () => unknown; getHandler: (tag: number) => unknown };
  const message = "The gesture library's legacy web implementation is not in this build; use its current one.";
  expect(() => new legacy.default()).toThrow(message);
  expect(() => legacy.getHandler(1)).toThrow(message);
});

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler configuration is plain JavaScript, without types to import */
// What the tests of the bundler's stand-ins read: a source file's imports and exports (through
// the TypeScript parser, which reads the libraries' JavaScript too), and where the app's bundler
// configuration sends an import.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

export const root = join(__dirname, '..');

const scriptKinds: Record<string, ts.ScriptKind> = { js: ts.ScriptKind.JS, ts: ts.ScriptKind.TS, tsx: ts.ScriptKind.TSX };

/** The parsed source of `file`. */
export const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, scriptKinds[file.split('.').pop()!]);

/** Every node under `node`, depth first. */
export function* nodesUnder(node: ts.Node): Generator<ts.Node> {
  yield node;
  for (const child of node.getChildren()) yield* nodesUnder(child);
}

/** The files under `folder`, at any depth, whose names match `pattern`. */
export const filesUnder = (folder: string, pattern: RegExp) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => join(folder, name));

/**
 * Each import of `file`: the module asked for and the value names asked of it (`default` for a
 * default import, `*` for a namespace import).
 */
export function importsOf(file: string): { moduleName: string; names: string[] }[] {
  return sourceOf(file)
    .statements.filter(ts.isImportDeclaration)
    .map((node) => {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const named = bindings && ts.isNamedImports(bindings) ? bindings.elements.map((element) => (element.propertyName ?? element.name).text) : [];
      const namespace = bindings && ts.isNamespaceImport(bindings) ? ['*'] : [];
      return { moduleName: (node.moduleSpecifier as ts.StringLiteral).text, names: [...(clause?.name ? ['default'] : []), ...named, ...namespace] };
    });
}

/** The names `file` exports (`default` for its default export). */
export function exportsOf(file: string): ReadonlySet<string> {
  const names = new Set<string>();
  for (const node of nodesUnder(sourceOf(file))) {
    if (ts.isExportSpecifier(node)) names.add(node.name.text);
    const modifiers = ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : [];
    const exported = modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault = modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);
    if (exported && isDefault) names.add('default');
    else if (exported && (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name) names.add(node.name.text);
    if (exported && ts.isVariableStatement(node)) for (const declaration of node.declarationList.declarations) names.add(declaration.name.getText());
  }
  return names;
}

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;
const { resolveRequest } = (require('../metro.config.js') as { resolver: { resolveRequest: ResolveRequest } }).resolver;

/** What the bundler's own resolution answers; the app's resolver hands a request it leaves alone to it. */
export const upstream: Resolution = { type: 'upstream' };

/** Where the app's bundler configuration sends `moduleName` imported from `origin` on `platform`. */
export const resolvedFrom = (origin: string, moduleName: string, platform: string) =>
  resolveRequest({ originModulePath: origin, resolveRequest: () => upstream }, moduleName, platform);

/*
 * Collects the server's TypeScript sources, parses each one and lists the statements that would
 * load a module under `src` at run time. The first test expects that list to be empty over the
 * real sources; the second feeds single statements to the same check to pin down which forms
 * count. Only syntax is looked at, so nothing is type-checked or executed.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The stand-in takes only types from the app. A rule or a table taken as a value would be agreed
// to by both sides, so a fault in it could never show; the stand-in keeps its own copy instead,
// held against the app's by the contract test. Tests may use the app's code.

const SERVER = __dirname;
const APP = path.resolve(SERVER, '..', 'src');

/**
 * Descends through the subfolders, skipping `node_modules`, and returns full paths, which
 * `fromApp` needs to resolve relative specifiers.
 */
function serverSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : serverSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Package names don't start with a dot and drop out first. From `server/routes/area/index.ts`,
 * `../../../src/api/WireKeys` becomes `api/WireKeys` relative to `src` and counts, while
 * `../../reply` becomes `../server/reply` and does not.
 */
const fromApp = (file: string, specifier: string) =>
  specifier.startsWith('.') &&
  !path.relative(APP, path.resolve(path.dirname(file), specifier)).startsWith('..');

/** The imports and re-exports of `file` that bring a value of the app's code. */
function appValueImports(file: string, source: string): string[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      fromApp(file, node.moduleSpecifier.text) &&
      !typeOnly(node)
    ) {
      found.push(node.getText(tree));
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword || isRequire(node)) &&
      node.arguments.some((a) => ts.isStringLiteral(a) && fromApp(file, a.text))
    ) {
      found.push(node.getText(tree));
    }
    // Goes below the top level too, since `require` and `import()` can stand inside any function
    // or expression.
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

const isRequire = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression) && call.expression.text === 'require';

function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    // `export *` has no clause and `export * as x` is not a named list, so both count as bringing
    // values.
    return (
      !!node.exportClause &&
      ts.isNamedExports(node.exportClause) &&
      node.exportClause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  // A default import is a value even when the names beside it are all marked as types.
  if (clause.name) return false;
  const names = clause.namedBindings;
  // The length test matters because `every` is true for an empty list: without it `import {} from`
  // would pass as types only.
  return (
    !!names &&
    ts.isNamedImports(names) &&
    names.elements.length > 0 &&
    names.elements.every((e) => e.isTypeOnly)
  );
}

describe('the stand-in and the app', () => {
  it('takes nothing but types from the app', () => {
    const offending = serverSources(SERVER).flatMap((file) =>
      appValueImports(file, fs.readFileSync(file, 'utf8')).map(
        (text) => `${path.relative(SERVER, file)}: ${text}`,
      ),
    );
    expect(offending).toEqual([]);
  });

  // Only the folder depth of this path matters, as the sources below are passed in as text and the
  // file is never read.
  const FILE = path.join(SERVER, 'routes', 'area', 'index.ts');
  it.each([
    ["import { mayApplyForDkmr } from '../../../src/api/records/companies';", true],
    ["import WireKeys from '../../../src/api/WireKeys';", true],
    ["import { type OrderStatusChange, OrderStatus } from '../../../src/api/records/orders';", true],
    ["import * as orders from '../../../src/api/records/orders';", true],
    ["import '../../../src/api/records/orders';", true],
    ["export { OrderStatus } from '../../../src/api/records/orders';", true],
    ["const keys = require('../../../src/api/WireKeys');", true],
    ["import type { OrderStatusChange } from '../../../src/api/records/orders';", false],
    ["import { type OrderStatusChange, type OrderTrack } from '../../../src/api/records/orders';", false],
    ["export type { OrderTrack } from '../../../src/api/records/orders';", false],
    ["import { fail } from '../../reply';", false],
  ])('%s -> brings a value: %s', (source, brings) => {
    expect(appValueImports(FILE, source).length > 0).toBe(brings);
  });
});

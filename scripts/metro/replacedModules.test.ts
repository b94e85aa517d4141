// The library files that the builds replace or narrow (metro.config.js) and that the Jest setup
// mocks are reached by path: an upgrade that moves or reshapes one makes the pattern match nothing
// and the first load silently grows. These checks fail instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { FLASH_LIST_MEASURE_LAYOUT } from '../jest/mockedLibraryFiles';

const { NARROWED, REPLACED } =
  jest.requireActual<typeof import('./replacedModules')>('./replacedModules');

const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');
/** Node's resolution of a file below node_modules (a package's `exports` do not apply inside it). */
const resolveLibraryFile = (file: string) => require.resolve(join(NODE_MODULES, file));

/** The names a module exports at run time (types left out), read by TypeScript's checker. */
function valueExports(files: readonly string[]): Map<string, string[]> {
  const program = ts.createProgram(files, {
    allowJs: true,
    checkJs: false,
    noEmit: true,
    skipLibCheck: true,
    types: [],
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
  });
  const checker = program.getTypeChecker();
  return new Map(
    files.map((file) => {
      const source = program.getSourceFile(file);
      // A CommonJS file's exports are bound on the file itself.
      const moduleSymbol =
        source &&
        (checker.getSymbolAtLocation(source) ?? (source as { symbol?: ts.Symbol }).symbol);
      // Throwing keeps a file that could not be read from passing for a module without exports.
      if (!moduleSymbol) {
        throw new Error(`${file}: not read as a module`);
      }
      // Sorting makes the lists comparable whatever the order of the export statements. The
      // `__esModule` marker that a CommonJS build sets is dropped because it is not a name anyone
      // imports.
      const names = checker
        .getExportsOfModule(moduleSymbol)
        .filter((symbol) => {
          // A re-export is only an alias, whose own flags do not tell a value from a type, so it
          // is followed to what it names. An interface then drops out, while a class, which is
          // both type and value, stays.
          const target =
            symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
          return (
            (target.flags & ts.SymbolFlags.Value) !== 0 || target.flags === ts.SymbolFlags.None
          );
        })
        .map((symbol) => symbol.getName())
        .filter((name) => name !== '__esModule')
        .sort();
      return [file, names];
    }),
  );
}

describe('library files replaced in the builds', () => {
  const cases = REPLACED.flatMap((entry) =>
    entry.libraryFiles.map((libraryFile) => ({ libraryFile, entry })),
  );

  it.each(cases)(
    '$libraryFile exists, resolves, and its pattern matches it',
    ({ libraryFile, entry }) => {
      const resolved = resolveLibraryFile(libraryFile);
      // Builds match the pattern on the resolved path, so the test first makes sure that
      // resolution ends at the listed file, then tries the pattern on that result.
      expect(resolved).toBe(join(NODE_MODULES, libraryFile));
      expect(entry.file.test(resolved)).toBe(true);
    },
  );

  it.each(cases)(
    'the stand-in for $libraryFile exports what it exports',
    ({ libraryFile, entry }) => {
      const original = resolveLibraryFile(libraryFile);
      const exports = valueExports([original, entry.by]);
      // Two empty lists would be equal, so the original must export something before the
      // comparison means anything. The equality works both ways: a missing name fails, and so does
      // an extra one.
      expect(exports.get(original)?.length).toBeGreaterThan(0);
      expect(exports.get(entry.by)).toEqual(exports.get(original));
    },
  );
});

describe('library imports narrowed in the builds', () => {
  it.each(NARROWED)(
    '$importerFile still imports the module, and its stand-in has every name it reads',
    (entry) => {
      const importer = resolveLibraryFile(entry.importerFile);
      expect(entry.importer.test(importer)).toBe(true);

      const source = ts.createSourceFile(
        importer,
        readFileSync(importer, 'utf8'),
        ts.ScriptTarget.Latest,
      );
      // Only the form `import * as X from` yields a name here; a default or named import yields
      // nothing. Exactly one is required because the walk below follows the first name alone.
      const namespaces = source.statements.flatMap((statement) =>
        ts.isImportDeclaration(statement) &&
        ts.isStringLiteral(statement.moduleSpecifier) &&
        entry.moduleName.test(statement.moduleSpecifier.text) &&
        statement.importClause?.namedBindings &&
        ts.isNamespaceImport(statement.importClause.namedBindings)
          ? [statement.importClause.namedBindings.name.text]
          : [],
      );
      expect(namespaces).toHaveLength(1);

      const read = new Set<string>();
      // Collects `foo` for each `X.foo` in the file, X being the namespace found above. It must
      // return nothing, since `forEachChild` stops at the first child whose callback returns a
      // truthy value.
      const visit = (node: ts.Node) => {
        if (
          ts.isPropertyAccessExpression(node) &&
          ts.isIdentifier(node.expression) &&
          node.expression.text === namespaces[0]
        ) {
          read.add(node.name.text);
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
      expect(read.size).toBeGreaterThan(0);
      expect(valueExports([entry.by]).get(entry.by)).toEqual(expect.arrayContaining([...read]));
    },
  );
});

describe('library files mocked in Jest', () => {
  it('the flash-list measuring file exists and still exports every name its mock replaces', () => {
    expect(resolveLibraryFile(`${FLASH_LIST_MEASURE_LAYOUT}.js`)).toBeTruthy();
    const actual = jest.requireActual<object>(FLASH_LIST_MEASURE_LAYOUT);
    const mocked = jest.requireMock<object>(FLASH_LIST_MEASURE_LAYOUT);
    // The mock spreads the real module and then overrides some functions, so a name whose value
    // differs is one it replaces. A name the library has dropped compares with undefined, counts
    // as replaced, and fails the last expectation.
    const replaced = Object.keys(mocked).filter(
      (name) => mocked[name as keyof object] !== actual[name as keyof object],
    );
    expect(replaced.length).toBeGreaterThan(0);
    expect(Object.keys(actual)).toEqual(expect.arrayContaining(replaced));
  });
});

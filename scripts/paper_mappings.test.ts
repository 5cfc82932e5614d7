/*
 * Guards the table that sends each Paper import to its own module. The first test parses the app's
 * sources and reports each imported value name that the table lacks; the second loads the two
 * added theme entries and checks that they lead to real themes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import paperMappings from './paper_mappings';

const mappings: Record<string, { path: string; name: string }> = paperMappings.mappings;

const sourceRoot = resolve(__dirname, '../src');

function productionFiles(dir: string): string[] {
  // Tests and `test_support` folders are passed over, as their imports are not part of the app.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : productionFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names a file imports from Paper as values (types leave nothing in the build). */
function paperValueImports(file: string): string[] {
  // Parsing alone is enough here: the imports are read from the syntax, with no type checking.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement)) return [];
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    const clause = statement.importClause;
    if (from !== 'react-native-paper' || clause === undefined || clause.isTypeOnly) return [];
    const bindings = clause.namedBindings;
    // A default or namespace import names no single component, so it gives a text that is not in
    // the table and thus fails the test.
    if (bindings === undefined || !ts.isNamedImports(bindings)) return ['(default or namespace)'];
    // For `Text as PaperText` the name before `as` counts, since the table is keyed by Paper's own
    // names.
    return bindings.elements
      .filter((element) => !element.isTypeOnly)
      .map((element) => (element.propertyName ?? element.name).text);
  });
}

describe('Paper imports', () => {
  it('has a module of its own for every Paper name the app imports', () => {
    // Each entry pairs file and name, so a failure shows which import needs a mapping.
    const unmapped = productionFiles(sourceRoot).flatMap((file) =>
      paperValueImports(file)
        .filter((name) => !(name in mappings))
        .map((name) => `${relative(sourceRoot, file)}: ${name}`),
    );
    expect(unmapped).toEqual([]);
  });

  it.each(['MD2LightTheme', 'MD3LightTheme'])('finds %s in the module it names', async (name) => {
    const { path, name: exported } = mappings[name];
    const module = (await import(`react-native-paper/${path}`)) as Record<string, unknown>;
    expect(module[exported]).toEqual(expect.objectContaining({ colors: expect.any(Object) }));
  });
});

/*
 * Builds a TypeScript program from the feature index files and follows each export to the file
 * that declares it. The one test expects an empty list, so a failure prints every stray name with
 * its index and its real home.
 */
import path from 'node:path';
import ts from 'typescript';

const root = path.join(__dirname, '..');
const FEATURES = ['store-front', 'community', 'promotions', 'orders', 'shell'];

/** Every name an index of a feature exports whose declaration lies outside that feature. */
function foreignExports(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {}},
  )!;
  const indexes = config.fileNames.filter(file =>
    FEATURES.some(feature =>
      new RegExp(`/src/${feature}/(.+/)?index\\.ts$`).test(file),
    ),
  );
  // The indexes are the only roots; the compiler pulls in whatever they import.
  const program = ts.createProgram(indexes, config.options);
  const checker = program.getTypeChecker();
  return indexes.flatMap(file => {
    // `src/orders/detail/index.ts` gives `src/orders`, so a nested index may export from anywhere
    // in its feature.
    const feature = path.relative(root, file).split('/').slice(0, 2).join('/');
    const module = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
    return checker.getExportsOfModule(module).flatMap(name => {
      // A re-exported name is an alias declared in the index itself; unless it is followed, it
      // would seem to be at home.
      const declared =
        // eslint-disable-next-line no-bitwise -- symbol flags are a bit set
        name.flags & ts.SymbolFlags.Alias
          ? checker.getAliasedSymbol(name)
          : name;
      const home = path.relative(
        root,
        declared.declarations![0].getSourceFile().fileName,
      );
      return home.startsWith(`${feature}/`)
        ? []
        : [`${path.relative(root, file)}: ${name.name} (from ${home})`];
    });
  });
}

it('a feature index exports only names declared in its feature', () => {
  expect(foreignExports()).toEqual([]);
});

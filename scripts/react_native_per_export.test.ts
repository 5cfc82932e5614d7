/*
 * Runs small CommonJS snippets through Babel with this plugin followed by react-native-web's own,
 * and checks the printed code as text. A binding read only by exported names must end as one
 * require per name, while a binding used in some other way must still reach the package index.
 */
import { transformSync } from '@babel/core';

const plugin = require.resolve('./react_native_per_export');

/** The code as the web build gets it: this plugin, then react-native-web's own. */
function transform(code: string): string {
  // Both config switches keep the project's own Babel setup out, so the output depends on these
  // two plugins alone.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [plugin, 'babel-plugin-react-native-web'],
  });
  return result?.code ?? '';
}

describe('per-export react-native requires on the web', () => {
  it('gives a binding read only by name an object of those names, each from its own module', () => {
    const out = transform(
      [
        'var rn = require("react-native");',
        'const style = rn.StyleSheet.create({});',
        'function Box() { return (0, rn.View)({ style, os: rn.Platform.OS }); }',
      ].join('\n'),
    );
    expect(out).toContain(
      'StyleSheet: require("react-native-web/dist/exports/StyleSheet").default',
    );
    expect(out).toContain('View: require("react-native-web/dist/exports/View").default');
    expect(out).toContain('Platform: require("react-native-web/dist/exports/Platform").default');
    // The second plugin turns a plain react-native require into dist/index, so its absence shows
    // that the require was replaced before that plugin handled it.
    expect(out).not.toContain('dist/index');
  });

  // Each snippet makes `namesRead` give undefined; `hasOwnProperty`, for instance, is found on the
  // export map only by inheritance, which `Object.hasOwn` rejects.
  it.each([
    ['passed on whole', 'var rn = require("react-native"); use(rn);'],
    ['read by a computed key', 'var rn = require("react-native"); rn[name];'],
    ['a name the package does not export', 'var rn = require("react-native"); rn.NotAnExport;'],
    ['read by an inherited name', 'var rn = require("react-native"); rn.hasOwnProperty("View");'],
    ['written to', 'var rn = require("react-native"); rn.View = null;'],
    ['assigned again', 'var rn = require("react-native"); rn = other; rn.View;'],
  ])('leaves the whole package when the binding is %s', (_, code) => {
    expect(transform(code)).toContain('require("react-native-web/dist/index")');
  });

  it('leaves other packages alone', () => {
    expect(transform('var x = require("react-native-foo"); x.View;')).toContain(
      'require("react-native-foo")',
    );
  });
});

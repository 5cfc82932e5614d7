// Web builds only. Packages shipped as CommonJS keep `const rn = require('react-native')` and use
// `rn.View`; on the web that brings react-native-web's whole index (every component and API).
// When a lazy screen's package does so, the index lands in the file every page loads at start.
// Each such require whose binding is only ever read as `rn.Name` becomes an object holding just
// those names, each from its own module, as the app's own imports already are.
const exportNames = require('babel-plugin-react-native-web/src/moduleMap');

function isReactNativeRequire(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: 'react-native' })
  );
}

/** The names read from `binding`, or undefined when it is used in any other way. */
function namesRead(t, binding) {
  if (!binding.constant) return undefined;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const use = reference.parentPath;
    const isNamedRead =
      use.isMemberExpression({ object: reference.node, computed: false }) &&
      t.isIdentifier(use.node.property) &&
      !use.parentPath.isAssignmentExpression({ left: use.node }) &&
      !use.parentPath.isUpdateExpression();
    if (!isNamedRead || !Object.hasOwn(exportNames, use.node.property.name)) return undefined;
    names.add(use.node.property.name);
  }
  return names;
}

module.exports = function reactNativePerExport({ types: t }) {
  const perExport = (name) =>
    t.objectProperty(
      t.identifier(name),
      t.memberExpression(
        t.callExpression(t.identifier('require'), [
          t.stringLiteral(`react-native-web/dist/exports/${name}`),
        ]),
        t.identifier('default'),
      ),
    );
  return {
    name: 'react-native-per-export',
    visitor: {
      // At the program's start, before react-native-web's own plugin turns these into the index.
      Program(program) {
        program.traverse({
          VariableDeclarator(declarator) {
            const { id, init } = declarator.node;
            if (!t.isIdentifier(id) || !isReactNativeRequire(t, init)) return;
            const names = namesRead(t, declarator.scope.getBinding(id.name));
            if (names === undefined) return;
            declarator.get('init').replaceWith(t.objectExpression([...names].map(perExport)));
          },
        });
      },
    },
  };
};

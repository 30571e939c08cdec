// Babel plugin for Jest only (see babel.config.js): `require.context(folder,
// recursive, filter)` becomes a call of the test kit's requireContext, from
// the calling module's own folder. Metro reads these calls itself; Jest's
// `require` has no `context`.
const path = require('path');

const KIT_CONTEXT = path.join(__dirname, 'requireContext.ts');

module.exports = function requireContextForJest({ types: t }) {
  return {
    name: 'require-context-for-jest',
    visitor: {
      CallExpression(call, state) {
        const callee = call.node.callee;
        if (
          !t.isMemberExpression(callee) ||
          !t.isIdentifier(callee.object, { name: 'require' }) ||
          !t.isIdentifier(callee.property, { name: 'context' })
        ) {
          return;
        }
        let target = path.relative(path.dirname(state.filename), KIT_CONTEXT).split(path.sep).join('/');
        if (!target.startsWith('.')) target = `./${target}`;
        call.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(target)]),
              t.identifier('requireContext'),
            ),
            [t.identifier('__dirname'), ...call.node.arguments],
          ),
        );
      },
    },
  };
};

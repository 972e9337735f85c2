// Jest runs modules as CommonJS and cannot load them with import(): there, the browser build's
// lazy chunks (screen areas, icon families, pictures) become a deferred require, with a CommonJS
// module (a library's Jest mock) as the namespace's default, as import() gives it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const namespace = t.callExpression(state.file.addHelper('interopRequireWildcard'), [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        const load = t.arrowFunctionExpression([], namespace);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// Expo's tree shaking keeps an export whose name the module itself uses, and it counts the
// export list `export { a, b }` as such a use: a library that exports everything in one list at
// its end (valibot) keeps all of it. Renaming each listed binding (`export { _a as a }`) leaves the
// list naming only what the module really uses, so the unused rest can go.
const SHAKEN_EXPORT_LISTS = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/;

function exportListAsAliases({ types: t }) {
  return {
    visitor: {
      ExportNamedDeclaration(path, state) {
        if (path.node.source || path.node.declaration || !SHAKEN_EXPORT_LISTS.test(state.filename ?? '')) return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
          const name = specifier.local.name;
          if (name !== specifier.exported.name || !path.scope.hasOwnBinding(name)) continue;
          path.scope.rename(name, path.scope.generateUid(name));
          specifier.exported = t.identifier(name);
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [exportListAsAliases],
  };
};

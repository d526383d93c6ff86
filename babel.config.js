// Jest runs the app as CommonJS in Node, where `import()` of an app module cannot load (Node
// would need its experimental VM modules). Under jest alone an on-demand import becomes a
// require on the next microtask, so the screens still arrive after the first render, as they do
// on a phone. Metro's bundles keep `import()`: the web export splits a chunk at each one.
function onDemandImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    name: 'on-demand-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        path.replaceWith(
          build({ INTEROP: this.addHelper('interopRequireWildcard'), SOURCE: source }),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest sets NODE_ENV to test (and tells babel it is Metro calling); the exports never do.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [onDemandImportAsRequire] : [],
  };
};

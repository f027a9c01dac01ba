// The preset's Babel transform, with dynamic `import()` turned into a deferred `require`, as
// Metro's phone bundle does: Jest runs modules as CommonJS and cannot load native ES imports.
// Babel's CommonJS transform rewrites `import()` only when the dynamic-import plugin has marked
// the file; that plugin is not installed here, so this one sets the mark itself.
const babelJest = require('babel-jest');

const [, options] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

const markDynamicImport = () => ({
  name: 'mark-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const transformer = (babelJest.default ?? babelJest).createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), markDynamicImport],
});
const withoutDynamicImport = (transformOptions) => ({
  ...transformOptions,
  supportsDynamicImport: false,
});

module.exports = {
  ...transformer,
  process: (source, path, transformOptions) =>
    transformer.process(source, path, withoutDynamicImport(transformOptions)),
  processAsync: (source, path, transformOptions) =>
    transformer.processAsync(source, path, withoutDynamicImport(transformOptions)),
  getCacheKey: (source, path, transformOptions) =>
    transformer.getCacheKey(source, path, withoutDynamicImport(transformOptions)),
};

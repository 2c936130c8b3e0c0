// Jest runs CommonJS: this lets Babel's module transform turn `import()` into a deferred `require`,
// as Metro does for the lazy pages. Only the test build uses it.
module.exports = function dynamicImportPlugin() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};

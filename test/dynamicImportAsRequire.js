// Jest runs modules as CommonJS, where `import()` cannot load a module. This flag asks Babel's
// CommonJS transform to turn it into a deferred `require`, as the bundler splits it for the app.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

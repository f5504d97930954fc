const inlineSettings = require('./scripts/babel-inline-settings');

// Jest runs CommonJS: an import() becomes a require, which module mocks see. The bundlers keep
// import() and make a chunk of it.
const requireDynamicImports = () => ({
  name: 'require-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest reads the real process.env so tests can vary settings; app builds bake in .env.
    plugins: isTest ? [requireDynamicImports] : [inlineSettings],
  };
};

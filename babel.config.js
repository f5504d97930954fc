const inlineSettings = require('./scripts/babel-inline-settings');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest reads the real process.env so tests can vary settings; app builds bake in .env.
    plugins: isTest ? [] : [inlineSettings],
  };
};

// Native linking of the app's own fonts (`npx react-native-asset` copies them into the iOS and Android projects).
module.exports = {
  assets: ['./src/assets/fonts'],
};

// The app hands the sign-in library its settings already in the library's own resource shape, so
// the browser build leaves out the library's parsers of the other configuration formats. A config
// in one of those formats throws instead of being half read.
const file = /@aws-amplify\/core\/dist\/esm\/utils\/parseAmplifyConfig\.mjs$/;

const parsedConfigOnly = `const parseAmplifyConfig = (amplifyConfig) => {
    if (Object.keys(amplifyConfig).some(key => key.startsWith('aws_')) || amplifyConfig.version) {
        throw new Error('The browser build reads only a parsed resource config (scripts/parsedAuthConfig.js)');
    }
    return amplifyConfig;
};

export { parseAmplifyConfig };
`;

/** Swaps the library's format dispatcher for the pass-through; left alone if it has changed. */
function rewrite(code) {
  const knownShape =
    code.includes('return parseAWSExports(amplifyConfig);') &&
    code.includes('return parseAmplifyOutputs(amplifyConfig);') &&
    code.includes('return amplifyConfig;');
  return knownShape ? parsedConfigOnly : code;
}

module.exports = { file, rewrite };

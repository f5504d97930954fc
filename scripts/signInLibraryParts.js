// Parts of the sign-in library the app's settings never reach, left out of the browser build.
// Each stand-in throws where the settings would need the part, so a change of settings finds out
// at once; each rewrite leaves its file alone once the library's text has changed.

/** Replaces the whole file when it still holds every one of `known`. */
const whole = (known, stand) => code => (known.every(text => code.includes(text)) ? stand : code);

// The app hands the library its settings already in the library's own resource shape, so the
// parsers of the generated exports and outputs formats never ran.
const parsedConfigOnly = {
  file: /@aws-amplify\/core\/dist\/esm\/utils\/parseAmplifyConfig\.mjs$/,
  rewrite: whole(
    [
      'return parseAWSExports(amplifyConfig);',
      'return parseAmplifyOutputs(amplifyConfig);',
      'return amplifyConfig;',
    ],
    `const parseAmplifyConfig = (amplifyConfig) => {
    if (Object.keys(amplifyConfig).some(key => key.startsWith('aws_')) || amplifyConfig.version) {
        throw new Error('The browser build reads only a parsed resource config (scripts/signInLibraryParts.js)');
    }
    return amplifyConfig;
};

export { parseAmplifyConfig };
`,
  ),
};

// The settings name no identity pool, so the library's credentials provider only ever found that
// out and returned nothing; its identity pool clients are left out.
const userPoolOnly = {
  file: /@aws-amplify\/auth\/dist\/esm\/providers\/cognito\/credentialsProvider\/index\.mjs$/,
  rewrite: whole(
    [
      'const cognitoCredentialsProvider = new CognitoAWSCredentialsAndIdentityIdProvider(new DefaultIdentityIdStore(defaultStorage));',
      'export { CognitoAWSCredentialsAndIdentityIdProvider, DefaultIdentityIdStore, cognitoCredentialsProvider };',
    ],
    `const leftOut = () => new Error('The browser build leaves identity pool credentials out (scripts/signInLibraryParts.js)');
class CognitoAWSCredentialsAndIdentityIdProvider {
    constructor() {
        throw leftOut();
    }
}
class DefaultIdentityIdStore {
    constructor() {
        throw leftOut();
    }
}
const cognitoCredentialsProvider = {
    async getCredentialsAndIdentityId({ authConfig }) {
        if (authConfig?.Cognito?.identityPoolId) throw leftOut();
        return undefined;
    },
    async clearCredentials() {},
    async clearCredentialsAndIdentityId() {},
};

export { CognitoAWSCredentialsAndIdentityIdProvider, DefaultIdentityIdStore, cognitoCredentialsProvider };
`,
  ),
};

// The package's entry hands out the stand-ins in place of the classes.
const userPoolOnlyEntry = {
  file: /@aws-amplify\/auth\/dist\/esm\/providers\/cognito\/index\.mjs$/,
  rewrite: code => {
    const classes = [
      "export { CognitoAWSCredentialsAndIdentityIdProvider } from './credentialsProvider/credentialsProvider.mjs';",
      "export { DefaultIdentityIdStore } from './credentialsProvider/IdentityIdStore.mjs';",
    ];
    if (!classes.every(line => code.includes(line))) return code;
    return classes.reduce(
      (text, line, i) =>
        text.replace(
          line,
          i === 0
            ? "export { CognitoAWSCredentialsAndIdentityIdProvider, DefaultIdentityIdStore } from './credentialsProvider/index.mjs';"
            : '',
        ),
      code,
    );
  },
};

// The app never asks the library for server-side rendering, so its tokens stay in local storage
// and the cookie storage (with its cookie library) is left out.
const localStorageOnly = {
  file: /@aws-amplify\/core\/dist\/esm\/context\/selectSsrKeyValueStorage\.mjs$/,
  rewrite: code => {
    const cookieImport = "import { CookieStorage } from '../storage/CookieStorage.mjs';";
    const choice = "return ssr ? new CookieStorage({ sameSite: 'lax' }) : defaultStorage;";
    if (!code.includes(cookieImport) || !code.includes(choice)) return code;
    return code
      .replace(cookieImport, '')
      .replace(
        choice,
        "if (ssr) throw new Error('The browser build leaves cookie storage out (scripts/signInLibraryParts.js)');\n    return defaultStorage;",
      );
  },
};

module.exports = { parsedConfigOnly, userPoolOnly, userPoolOnlyEntry, localStorageOnly };

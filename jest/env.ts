// Settings every test starts from; a test that needs others sets process.env and re-requires.
process.env.QUARNE_GQL_ENDPOINT ??= 'http://127.0.0.1:4000/graphql';
process.env.ENVIRONMENT ??= 'test';
// As in local runs, flags come from the local flag file, not the flag service.
process.env.SPLIT_IO_KEY ??= 'localhost';

// Node 20 has no navigator; the GraphQL client's devtools check reads its user agent.
if (!('navigator' in globalThis)) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node' },
    configurable: true,
  });
}

// The outside scheduling pages' origin and widget script, as a build names them.
process.env.CALENDLY_ORIGINS ??= 'https://scheduling.example.com';
process.env.CALENDLY_WIDGET_SCRIPT_URL ??= 'https://assets.scheduling.example.com/widget.js';
process.env.SUPPORT_EMAIL ??= 'support@tavo.example.com';

// The health-data bench's store page, as a build names it.
process.env.HEALTH_CONNECT_STORE_URL ??= 'https://store.example.com/details?id=healthconnect';

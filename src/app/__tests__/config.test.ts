/*
 * Checks that a missing GraphQL endpoint stops start-up, both by calling the check directly and by
 * loading the provider tree.
 */
import { assertRequiredSettings } from '../config';

describe('assertRequiredSettings', () => {
  it('stops start-up without a GraphQL endpoint', () => {
    expect(() => assertRequiredSettings({ QUARNE_GQL_ENDPOINT: '' })).toThrow(
      'Missing QUARNE_GQL_ENDPOINT in config',
    );
  });

  it('passes with one', () => {
    expect(() =>
      assertRequiredSettings({ QUARNE_GQL_ENDPOINT: 'http://127.0.0.1:4000/graphql' }),
    ).not.toThrow();
  });

  it('is checked when the provider tree loads', () => {
    const saved = process.env.QUARNE_GQL_ENDPOINT;
    // A lone space must count as missing too.
    process.env.QUARNE_GQL_ENDPOINT = ' ';
    try {
      // A fresh module registry makes Providers run its top-level code again, under the changed
      // setting.
      jest.isolateModules(() => {
        expect(() => require('../Providers')).toThrow('Missing QUARNE_GQL_ENDPOINT in config');
      });
    } finally {
      process.env.QUARNE_GQL_ENDPOINT = saved;
    }
  });
});

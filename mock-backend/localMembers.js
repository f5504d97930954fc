'use strict';

// FIXTURES FOR LOCAL RUNS AND TESTS ONLY. The accounts the local user pool starts with, with
// their passwords; the mock backend's seed data has the matching member records and user-check
// answers. None of these is a real account and none of these passwords is a secret: never use
// them anywhere but against the local pool.
//
// Each password meets the pool's policy (12 characters or more, a number, a special character,
// upper and lower case letters). The fixed `sub` keeps tokens and pool state readable in tests.

const LOCAL_MEMBERS = {
  /** Registered with the backend and through onboarding. */
  onboarded: {
    email: 'alex.morgan@example.com',
    password: 'Morgan!Local2024',
    sub: '00000000-0000-4000-8000-00000000a1e7',
  },
  /** Another member through onboarding, at the same employer, with the same coach. */
  secondOnboarded: {
    email: 'lee.santos@example.com',
    password: 'LeeSantos!Local2024',
    sub: '00000000-0000-4000-8000-0000000015e5',
  },
  /** Has a confirmed pool account but has not completed registration with the backend. */
  unregistered: {
    email: 'drew.palmer@example.com',
    password: 'Palmer!Local2024',
    sub: '00000000-0000-4000-8000-00000000d7e4',
  },
  /** Registered; only the basics survey answered, and no coach yet. */
  basicsAnswered: {
    email: 'robin.park@example.com',
    password: 'RobinPark!Local2024',
    sub: '00000000-0000-4000-8000-0000000b0b1e',
  },
  /** Registered with the backend; no survey answered yet, no picture and no coach. */
  noSurveys: {
    email: 'sam.rivera@example.com',
    password: 'SamRivera!Local2024',
    sub: '00000000-0000-4000-8000-000000005a3e',
  },
  /** Confirmed; the user check asks for a new password before sign-in. */
  resetNeeded: {
    email: 'reset.needed@example.com',
    password: 'Expired!Local2024',
    sub: '00000000-0000-4000-8000-00000000e5e7',
  },
};

/**
 * Accounts that sign in through their employer's identity provider (the pool's stand-in page for
 * it): no password in the pool. The user check names them as single sign-on members.
 */
const LOCAL_SSO_MEMBERS = {
  sso: {
    email: 'pat.lane@sso.example.org',
    provider: 'auth0',
    sub: '00000000-0000-4000-8000-0000000055a0',
  },
};

module.exports = { LOCAL_MEMBERS, LOCAL_SSO_MEMBERS };

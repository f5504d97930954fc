export type LocalMember = { email: string; password: string; sub: string };

/** Fixtures for local runs and tests only: the local pool's accounts and their passwords. */
export const LOCAL_MEMBERS: {
  onboarded: LocalMember;
  unregistered: LocalMember;
  basicsAnswered: LocalMember;
  noSurveys: LocalMember;
  resetNeeded: LocalMember;
};

export type LocalSsoMember = { email: string; provider: string; sub: string };

/** Fixtures for local runs and tests only: accounts that sign in through the employer's page. */
export const LOCAL_SSO_MEMBERS: { sso: LocalSsoMember };

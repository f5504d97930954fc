export type LocalMember = { email: string; password: string; sub: string };

/** Fixtures for local runs and tests only: the local pool's accounts and their passwords. */
export const LOCAL_MEMBERS: {
  onboarded: LocalMember;
  unregistered: LocalMember;
  resetNeeded: LocalMember;
};

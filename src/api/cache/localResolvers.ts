import type { LocalState } from '@apollo/client/local-state';

/** Local state needs a resolver map; every client-only field is a read function instead. */
export const localResolvers: LocalState.Resolvers = {
  Mutation: {},
};

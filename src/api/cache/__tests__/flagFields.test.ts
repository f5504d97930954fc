/*
 * Checks that the two client-only flag fields are answered on the device, with the values held by
 * the app's flag store. Each test makes its own client, but that store lives outside the client
 * and is shared by the tests, so a changed flag has to be put back.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { EMPTY } from 'rxjs';
import { defaultFlag, setFlag } from '../../../app/flags';
import { localResolvers } from '../localResolvers';
import { possibleTypes } from '../possibleTypes';
import { typePolicies } from '../typePolicies';

function makeClient() {
  // Completes without an answer, so data in a result cannot have come through the link.
  const request = jest.fn(() => EMPTY);
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link: new ApolloLink(request),
    localState: new LocalState({ resolvers: localResolvers }),
  });
  return { client, request };
}

const getFlag = gql`
  query getFlag($id: ID!) {
    splitFlag(id: $id) @client {
      id
      booleanFlag
      jsonFlag
    }
  }
`;

const getLoggedOutFlag = gql`
  query getLoggedOutFlag($id: ID!) {
    loggedOutSplitFlag(id: $id) @client {
      id
      booleanFlag
      jsonFlag
    }
  }
`;

// Puts back the one flag a test here turns on.
afterEach(() => {
  setFlag(defaultFlag('show-developer-menu'));
});

it('draws a shown flag again when it turns on, without a request', async () => {
  const { client, request } = makeClient();
  const seen: unknown[] = [];
  const subscription = client
    .watchQuery({
      query: gql`
        query homeHeaderScreen {
          splitFlag(id: "show-developer-menu") @client {
            id
            booleanFlag
          }
        }
      `,
    })
    .subscribe(result => {
      // Leaves out the loading result that comes before the data.
      if (result.dataState === 'complete') seen.push(result.data);
    });
  // Lets the first value arrive; with the flag set at once, `false` might not be seen.
  await new Promise(resolve => setTimeout(resolve, 0));

  setFlag({ id: 'show-developer-menu', booleanFlag: true, jsonFlag: {} });
  await new Promise(resolve => setTimeout(resolve, 0));
  subscription.unsubscribe();

  // No jsonFlag, since the watched query does not select it.
  const flag = (booleanFlag: boolean) => ({
    splitFlag: { __typename: 'SplitFlag', id: 'show-developer-menu', booleanFlag },
  });
  expect(seen).toEqual([flag(false), flag(true)]);
  expect(request).not.toHaveBeenCalled();
});

// The same id is on under `splitFlag` and off under `loggedOutSplitFlag`; an unknown id reads as
// off.
it.each([
  ['splitFlag', 'fit-wearable-sync-parameters', true],
  ['splitFlag', 'no-such-flag', false],
  ['loggedOutSplitFlag', 'fit-wearable-sync-parameters', false],
  ['loggedOutSplitFlag', 'test-flag', false],
] as const)('%s(%s) reads its default before the flag service answers', async (field, id, on) => {
  const { client } = makeClient();
  const query = field === 'splitFlag' ? getFlag : getLoggedOutFlag;

  const { data } = await client.query({ query, variables: { id } });

  expect(data).toEqual({
    [field]: { __typename: 'SplitFlag', id, booleanFlag: on, jsonFlag: {} },
  });
});

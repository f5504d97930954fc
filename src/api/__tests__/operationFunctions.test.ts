/*
 * Checks the generated hook functions in two ways: that the names derived from the documents all
 * exist as functions, and that sample hooks pass the right document and options to Apollo.
 * Apollo's query and mutation hooks are mocked, so the wrappers can be called as plain functions
 * outside a component.
 */
import fs from 'fs';
import path from 'path';
import { parse, Kind } from 'graphql';
import type { OperationDefinitionNode } from 'graphql';
import * as Apollo from '@apollo/client/react';
import * as generated from '../generated/graphql';

// The real module is spread first, so only these two hooks are replaced.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(() => ({ refetch: jest.fn() })),
  useMutation: jest.fn(() => [jest.fn(), {}]),
}));
jest.mock('../useRefetchQuery', () => ({ useRefetchQuery: jest.fn() }));

const documentsDir = path.join(__dirname, '..', 'documents');
const operations = fs
  .readdirSync(documentsDir)
  .flatMap(file => parse(fs.readFileSync(path.join(documentsDir, file), 'utf8')).definitions)
  .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

const op = (o: OperationDefinitionNode) =>
  o.name!.value.charAt(0).toUpperCase() + o.name!.value.slice(1);

/**
 * A query yields four names, a mutation or subscription one: 81 × 4 + 50 + 1 = 375.
 */
const expectedNames = operations.flatMap(o => {
  switch (o.operation) {
    case 'query':
      return [
        `use${op(o)}Query`,
        `use${op(o)}LazyQuery`,
        `use${op(o)}SuspenseQuery`,
        `useRefetchable${op(o)}Query`,
      ];
    case 'mutation':
      return [`use${op(o)}Mutation`];
    default:
      return [`use${op(o)}Subscription`];
  }
});

describe('operation functions', () => {
  it('exist for every operation, 375 in all', () => {
    expect(expectedNames).toHaveLength(375);
    // Collecting the absent names makes a failure list all of them at once.
    const missing = expectedNames.filter(
      name => typeof (generated as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it('hand the document and a fresh copy of the options to the client', () => {
    const options = { variables: { id: 'c1' }, fetchPolicy: 'cache-first' as const };
    // Freezing makes a wrapper that writes to its caller's options throw, and gives the identity
    // check below an object to compare with.
    const frozen = Object.freeze({ ...options });
    generated.useGetChallengeQuery(frozen);
    // The mock's calls build up across tests, so the latest one is read.
    const [document, passed] = jest.mocked(Apollo.useQuery).mock.calls.at(-1)!;
    expect(document).toBe(generated.GetChallengeDocument);
    expect(passed).toEqual(options);
    expect(passed).not.toBe(frozen);
  });

  it('treat no options as an empty record', () => {
    generated.useChallengeLeaderboardComponentQuery();
    // Apollo must receive an empty object here, not `undefined`.
    expect(jest.mocked(Apollo.useQuery).mock.calls.at(-1)![1]).toEqual({});
    generated.useBookClassMutation();
    expect(jest.mocked(Apollo.useMutation).mock.calls.at(-1)).toEqual([
      generated.BookClassDocument,
      {},
    ]);
  });
});

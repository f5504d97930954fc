import type { Reference, StoreObject } from '@apollo/client';
import type {
  FieldMergeFunction,
  FieldReadFunction,
  KeyArgsFunction,
  TypePolicies,
} from '@apollo/client/cache';
import { relayStylePagination } from '@apollo/client/utilities';
import { Kind } from 'graphql';
import { getFlag, readLoggedOutFlag } from '../../app/flags';
import type { SplitFlag } from '../../app/flags';
import { joinPage, type ConnectionShape } from '../mergers/joinPage';
import { possibleTypes } from './possibleTypes';

type Stored = Reference | StoreObject | null;

// A class asked for by id is read from wherever a list stored it. The attendee list names the
// class by its scheduling-service numbers, and a null answer names nothing: both read back as
// stored, since reading them as missing would send the query again after every answer.
const mboClassRead: FieldReadFunction<Stored> = (existing, { args, toReference, canRead }) => {
  const id: unknown = args?.input?.id;
  if (typeof id === 'string' && id !== '') {
    const ref = toReference({ __typename: 'MboClass', id });
    if (ref && canRead(ref)) return ref;
  }
  return existing;
};

// Any list may already have stored the item; the first content type holding the id wins.
// Otherwise the stored answer (a null one too) stands, for the reason given above.
const contentRead: FieldReadFunction<Stored> = (existing, { args, toReference, canRead }) => {
  const id: unknown = args?.id;
  if (typeof id === 'string' && id !== '') {
    for (const __typename of possibleTypes.Content) {
      const ref = toReference({ __typename, id });
      if (ref && canRead(ref)) return ref;
    }
  }
  return existing;
};

// One stored list per filter. A further page (asked `after` a cursor) is appended to it, so only the
// page is written, not the whole list again; any other answer replaces it.
const contentsMerge: FieldMergeFunction<ConnectionShape> = (existing, incoming, { args }) =>
  args?.input?.after && existing ? joinPage(existing, incoming, 'nodes') : incoming;

// The surveys query keeps its own root entry so that its answer does not stand in for, or get
// replaced by, every other `self`; the `User` behind both is still one object.
const selfKey: KeyArgsFunction = (_args, { field }) => {
  const asksSurveys = field?.selectionSet?.selections.some(
    selection => selection.kind === Kind.FIELD && selection.name.value === 'surveys',
  );
  return asksSurveys ? 'self-survey' : 'self';
};

// Nothing is stored for the flag fields; the local-state reader needs a type name on the record.
type FlagRecord = SplitFlag & { __typename: 'SplitFlag' };

function flagField(lookup: (id: string | undefined) => SplitFlag): FieldReadFunction<FlagRecord> {
  return (_existing, { args }) => {
    const id: unknown = args?.id;
    return { __typename: 'SplitFlag', ...lookup(typeof id === 'string' ? id : undefined) };
  };
}

export const typePolicies: TypePolicies = {
  PracticeProgram: { merge: true },
  AssignedProgram: { merge: true },
  Program: { merge: true },
  Challenge: { merge: true },
  Client: { merge: true },
  User: { merge: true },
  Studio: { merge: true },
  CoachLocation: { merge: true },
  // An answer with only the unread count must not drop the stored messages.
  ChatRoomMessagesConnection: { merge: true },
  ContentSection: {
    fields: { contents: relayStylePagination(false) },
  },
  // The member's progress on an item is shared by every list that reaches it by the same cursor.
  ContentEdge: { merge: true, keyFields: ['cursor'] },
  ContentCollectionSectionsConnection: { merge: true },
  // Holds for each concrete content type through `possibleTypes`.
  Content: { merge: true },
  Query: {
    fields: {
      mboClass: { read: mboClassRead },
      content: { read: contentRead },
      contents: { keyArgs: ['filter'], merge: contentsMerge },
      self: { keyArgs: selfKey, merge: true },
      splitFlag: { read: flagField(getFlag) },
      loggedOutSplitFlag: { read: flagField(readLoggedOutFlag) },
    },
  },
};

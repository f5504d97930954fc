'use strict';

// Helpers for tests that talk to the mock backend the way the app does: with the app's own
// documents, each followed by the fragments it spreads, and without its device-only fields.

const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse, print, visit } = require('graphql');
const { createData } = require('./domains');
const { createMockBackend } = require('./server');

const DOCUMENTS_DIR = path.join(__dirname, '..', 'src', 'api', 'documents');

let cache = null;

function definitions() {
  if (!cache) {
    const all = fs
      .readdirSync(DOCUMENTS_DIR)
      .filter(name => name.endsWith('.graphql'))
      .flatMap(name => parse(fs.readFileSync(path.join(DOCUMENTS_DIR, name), 'utf8')).definitions);
    cache = {
      operations: new Map(
        all.filter(d => d.kind === Kind.OPERATION_DEFINITION).map(d => [d.name.value, d]),
      ),
      fragments: new Map(
        all.filter(d => d.kind === Kind.FRAGMENT_DEFINITION).map(d => [d.name.value, d]),
      ),
    };
  }
  return cache;
}

/** Drops fields marked `@client`, which the app answers on the device and never sends. */
const withoutClientFields = node =>
  visit(node, {
    Field(field) {
      return field.directives.some(d => d.name.value === 'client') ? null : undefined;
    },
  });

const TYPENAME = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** Asks every object for its `__typename`, as the GraphQL client does before it sends. */
const withTypenames = node =>
  visit(node, {
    SelectionSet(set, _key, parent) {
      if (parent && parent.kind === Kind.OPERATION_DEFINITION) return undefined;
      const has = set.selections.some(s => s.kind === Kind.FIELD && s.name.value === '__typename');
      return has ? undefined : { ...set, selections: [...set.selections, TYPENAME] };
    },
  });

/** The text the app sends for one of its operations. */
function appDocument(operationName) {
  const { operations, fragments } = definitions();
  const operation = operations.get(operationName);
  if (!operation) throw new Error(`The app has no operation ${operationName}`);
  const needed = [];
  const collect = node =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (needed.includes(name)) return;
        needed.push(name);
        collect(fragments.get(name));
      },
    });
  collect(operation);
  return [operation, ...needed.map(name => fragments.get(name))]
    .map(node => print(withTypenames(withoutClientFields(node))))
    .join('\n\n');
}

/**
 * Sends one of the app's operations; `token: null` sends no Authorization header.
 * Resolves with the HTTP status and the parsed answer.
 */
async function sendOperation(
  backend,
  operationName,
  variables = {},
  { token = 'local-test-token' } = {},
) {
  const headers = { 'content-type': 'application/json' };
  if (token !== null) headers.authorization = `Bearer ${token}`;
  const response = await fetch(backend.url, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: appDocument(operationName), variables, operationName }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A backend on a free port where the bearer token is a member's id, so a test can ask as any
 * seeded member (each record answers to the pool account `sub-<id>`).
 */
async function createMembersBackend(options = {}) {
  const data = createData();
  for (const member of Object.values(data.users)) member.sub = `sub-${member.id}`;
  return createMockBackend({
    port: 0,
    data,
    authenticate: async req => {
      const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
      return match ? { sub: `sub-${match[1]}` } : null;
    },
    ...options,
  });
}

/** Sends `query` as the member `memberId`; resolves with the parsed answer. */
async function askAs(backend, memberId, query, variables = {}) {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${memberId}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** Marks every step of a practice or program done for `memberId`, straight in the store. */
function finishCourse(store, memberId, courseId) {
  const mine = (store.progress[memberId] ??= {});
  for (const sectionId of store.contents[courseId].sectionIds) {
    for (const id of store.contents[sectionId].contentIds) {
      mine[id] = { progress: 1, completed: true };
    }
  }
}

module.exports = { appDocument, sendOperation, createMembersBackend, askAs, finishCourse };

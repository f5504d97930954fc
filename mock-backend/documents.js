'use strict';

// Parsing and checking request documents, once per text: the app sends the same few documents
// over and over, so each is parsed, limited and validated once and kept (a bounded cache).

const { GraphQLError, Kind, parse, validate } = require('graphql');

/**
 * Limits a document must keep before it is validated or run. Validating thousands of aliases
 * of one field takes quadratic time, so these come first; every app document stays well inside.
 */
const LIMITS = { maxTokens: 50000, maxDepth: 25, maxAliases: 30 };
const CACHE_SIZE = 500;
// Longer texts are checked every time: 500 of them kept would hold hundreds of megabytes.
const MAX_CACHED_TEXT = 64 * 1024;

const TOO_DEEP_TO_READ = 'The query is nested too deeply to be read.';

/** How deep the selections go (fragments followed) and how many aliases the document has. */
function measure(document) {
  const fragments = new Map();
  let aliases = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const countAliases = set => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && selection.alias) aliases += 1;
      if (selection.selectionSet) countAliases(selection.selectionSet);
    }
  };
  for (const definition of document.definitions) {
    if (definition.selectionSet) countAliases(definition.selectionSet);
  }

  // Depth through fragment spreads; a spread already on the path (a cycle, which validation
  // refuses) counts no further.
  const depthOf = (set, path) => {
    let deepest = 0;
    for (const selection of set.selections) {
      let depth = 0;
      if (selection.kind === Kind.FIELD) {
        depth = selection.selectionSet ? 1 + depthOf(selection.selectionSet, path) : 1;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        depth = depthOf(selection.selectionSet, path);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !path.includes(name)) {
          depth = depthOf(fragment.selectionSet, [...path, name]);
        }
      }
      if (depth > deepest) deepest = depth;
      if (deepest > LIMITS.maxDepth) return deepest; // deep enough to refuse
    }
    return deepest;
  };
  let depth = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      depth = Math.max(depth, depthOf(definition.selectionSet, []));
    }
  }
  return { depth, aliases };
}

/** The errors of a document that exceeds the limits, else an empty list. */
function limitErrors(document) {
  const { depth, aliases } = measure(document);
  const errors = [];
  if (depth > LIMITS.maxDepth) {
    errors.push(new GraphQLError(`The query is nested more than ${LIMITS.maxDepth} levels deep.`));
  }
  if (aliases > LIMITS.maxAliases) {
    errors.push(new GraphQLError(`The query has more than ${LIMITS.maxAliases} aliases.`));
  }
  return errors;
}

function readDocument(query) {
  try {
    return { document: parse(query, { maxTokens: LIMITS.maxTokens }) };
  } catch (error) {
    if (error instanceof GraphQLError) return { errors: [error] };
    // The parser recurses: nesting deep enough runs out of stack before any limit applies.
    return { errors: [new GraphQLError(TOO_DEEP_TO_READ)] };
  }
}

const caches = new WeakMap(); // schema → Map(text → checked document)

/**
 * The document of `query`, parsed, limited and validated against `schema`: `{ document }`, or
 * `{ errors }` with what is wrong. The answer is kept for the next request with the same text.
 *
 * @param {import('graphql').GraphQLSchema} schema
 * @param {string} query
 * @returns {{ document?: import('graphql').DocumentNode, errors?: GraphQLError[] }}
 */
function checkedDocument(schema, query) {
  let cache = caches.get(schema);
  if (!cache) {
    cache = new Map();
    caches.set(schema, cache);
  }
  const known = cache.get(query);
  if (known) {
    // Most recently used last, so the oldest goes first when the cache is full.
    cache.delete(query);
    cache.set(query, known);
    return known;
  }
  let checked = readDocument(query);
  if (checked.document) {
    const refused = limitErrors(checked.document);
    if (refused.length) checked = { errors: refused };
    else {
      const invalid = validate(schema, checked.document);
      if (invalid.length) checked = { errors: invalid };
    }
  }
  if (query.length <= MAX_CACHED_TEXT) {
    cache.set(query, checked);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value);
  }
  return checked;
}

module.exports = { checkedDocument, measure, LIMITS, CACHE_SIZE };

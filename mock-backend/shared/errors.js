'use strict';

const { GraphQLError } = require('graphql');

/**
 * Returns the error without throwing it, so callers must `throw` it to stop.
 */
function fail(message, code) {
  return new GraphQLError(message, { extensions: { code } });
}

function notFound(what, id) {
  return fail(`${what} ${id} not found`, 'NOT_FOUND');
}

module.exports = { fail, notFound };

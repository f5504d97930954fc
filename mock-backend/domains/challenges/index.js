'use strict';

/**
 * Joins the starting challenge data and its GraphQL resolvers in one module.
 */
const { seed } = require('./seeds');
const { createResolvers } = require('./resolvers');

module.exports = { seed, createResolvers };

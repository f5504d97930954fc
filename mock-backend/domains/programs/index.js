'use strict';

/**
 * Exposes createResolvers alone; the helpers stay exports of the resolvers module.
 */
const { createResolvers } = require('./resolvers');

module.exports = { createResolvers };

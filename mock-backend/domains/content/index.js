'use strict';

/**
 * Joins the content domain's seed and resolvers into one module.
 */
const { seed, HOME_SLUG, ON_DEMAND_SLUG } = require('./seeds');
const { createResolvers } = require('./resolvers');

module.exports = { seed, createResolvers, HOME_SLUG, ON_DEMAND_SLUG };

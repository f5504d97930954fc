'use strict';

/**
 * Joins the members domain's seeds, resolvers and uploads into one module.
 */
const { seed, newMember, NOT_ELIGIBLE } = require('./seeds');
const { createResolvers } = require('./resolvers');
const { signedUploads } = require('./uploads');

module.exports = { seed, createResolvers, newMember, signedUploads, NOT_ELIGIBLE };

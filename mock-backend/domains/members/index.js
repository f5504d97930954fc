'use strict';

const { seed, newMember, NOT_ELIGIBLE } = require('./seeds');
const { createResolvers, signedUploads } = require('./resolvers');

module.exports = { seed, createResolvers, newMember, signedUploads, NOT_ELIGIBLE };

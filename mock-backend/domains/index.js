'use strict';

// The backend's domains joined: one seeded world from every domain's seeds, one resolver map
// from every domain's resolvers.

const { HOUR } = require('../shared/time');
const members = require('./members');
const content = require('./content');
const classes = require('./classes');
const coaching = require('./coaching');
const programs = require('./programs');
const challenges = require('./challenges');
const history = require('./history');
const settings = require('./settings');

const DOMAINS = [members, content, classes, coaching, programs, challenges, history, settings];

const MEMBER_ID = 'user-alex';
const SHARED_TABLES = new Set(['contents', 'collections']);

/**
 * A fresh copy of the seeded world. Everything is plain records that point at each other by id,
 * so a test can read or change the state directly; dates are relative to `now` so classes are
 * always "in the coming days".
 */
function createData({ now = Date.now() } = {}) {
  const nowMs = typeof now === 'number' ? now : new Date(now).getTime();
  // Classes start on whole hours so their times read naturally.
  const nextHour = Math.ceil(nowMs / HOUR) * HOUR;
  const world = { nowMs, nextHour, memberId: MEMBER_ID };
  let counter = 1000;
  const store = { now: nowMs, memberId: MEMBER_ID };
  for (const domain of DOMAINS) {
    if (!domain.seed) continue;
    for (const [key, value] of Object.entries(domain.seed(world))) {
      // Several domains add feed content; every other table belongs to one domain.
      store[key] = SHARED_TABLES.has(key) ? { ...store[key], ...value } : value;
    }
  }
  store.nextId = prefix => {
    counter += 1;
    return `${prefix}-${counter}`;
  };
  return store;
}

/** Every domain's resolvers in one map; two domains answering the same field is a mistake. */
function createResolvers() {
  const map = {};
  for (const domain of DOMAINS) {
    for (const [type, fields] of Object.entries(domain.createResolvers())) {
      map[type] = map[type] || {};
      for (const [field, resolve] of Object.entries(fields)) {
        if (Object.prototype.hasOwnProperty.call(map[type], field)) {
          throw new Error(`${type}.${field} is answered by two domains`);
        }
        map[type][field] = resolve;
      }
    }
  }
  return map;
}

module.exports = {
  createData,
  createResolvers,
  newMember: members.newMember,
  signedUploads: members.signedUploads,
  NOT_ELIGIBLE: members.NOT_ELIGIBLE,
  HOME_SLUG: content.HOME_SLUG,
  ON_DEMAND_SLUG: content.ON_DEMAND_SLUG,
};

'use strict';

const { defaultFieldResolver } = require('graphql');
const { fail } = require('./errors');

/** The caller, who must be there for everything but the user check. */
function viewer(ctx) {
  return ctx.user;
}

// What the app's screens show of another member: the name and picture its lists draw, and what
// tells a coach from a member. Everything else on a member is for the member themself.
const SHOWN_OF_ANYONE = new Set([
  'id',
  'firstName',
  'lastName',
  'avatar',
  'isPrivate',
  'isBlocked',
  'registered',
  'isCoach',
  'coachData',
]);
// A coach's work address is on their classes' details.
const SHOWN_OF_COACHES = new Set(['email']);

/** Whether either of two members has blocked the other. */
function blockedBetween(caller, member) {
  const blocks = (from, to) => Boolean(from.blockedUserIds && from.blockedUserIds.includes(to.id));
  return Boolean(caller) && (blocks(caller, member) || blocks(member, caller));
}

/** Whether `caller` may read `field` of the member record `member`. */
function maySee(caller, member, field) {
  if (caller && member.id === caller.id) return true;
  // A private member's picture stays with them, and neither of two who blocked sees the other's:
  // their lists draw initials.
  if (field === 'avatar') return !member.isPrivate && !blockedBetween(caller, member);
  if (SHOWN_OF_ANYONE.has(field)) return true;
  return Boolean(member.isCoach) && SHOWN_OF_COACHES.has(field);
}

/**
 * Puts the member-record rule in front of every field of `User` in `schema`: a field the caller
 * may not read answers as if the record had nothing for it.
 */
function guardMemberFields(schema) {
  const type = schema.getType('User');
  if (!type) return;
  for (const field of Object.values(type.getFields())) {
    const resolve = field.resolve || defaultFieldResolver;
    field.resolve = (member, args, ctx, info) =>
      maySee(ctx.user, member, field.name) ? resolve(member, args, ctx, info) : null;
  }
}

// What a member may change before their registration is complete: the registration itself.
const BEFORE_REGISTRATION = new Set(['register']);

/**
 * Puts the order of things in front of every mutation of `schema`: until the caller has
 * registered, only the registration screens' own mutations are taken.
 */
function guardRegistration(schema) {
  const type = schema.getMutationType();
  if (!type) return;
  for (const field of Object.values(type.getFields())) {
    if (BEFORE_REGISTRATION.has(field.name)) continue;
    const resolve = field.resolve || defaultFieldResolver;
    field.resolve = (root, args, ctx, info) => {
      if (ctx.user && !ctx.user.registered) {
        throw fail('Complete your registration first', 'FAILED_PRECONDITION');
      }
      return resolve(root, args, ctx, info);
    };
  }
}

module.exports = { viewer, maySee, guardMemberFields, guardRegistration };

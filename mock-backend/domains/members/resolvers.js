'use strict';

const crypto = require('node:crypto');
const { own, findUser } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { locationOf } = require('../classes/resolvers');

const UPDATABLE_USER_FIELDS = [
  'isPrivate',
  'shareDataWithEmployer',
  'shareEEPData',
  'workingStyle',
  'countryCode',
];

/** Only the fields the caller sets change; an office location of null clears it. */
function applyUserInput(store, user, input = {}) {
  for (const field of UPDATABLE_USER_FIELDS) {
    if (input[field] !== undefined) user[field] = input[field];
  }
  if (input.officeLocation !== undefined) {
    user.officeLocationId =
      input.officeLocation && own(store.locations, input.officeLocation)
        ? input.officeLocation
        : null;
  }
  if (input.address || input.emergencyContact) {
    const details = (user.emergencyContactDetails = user.emergencyContactDetails || {});
    if (input.address) details.address = { ...details.address, ...input.address };
    if (input.emergencyContact) {
      details.emergencyContact = { ...details.emergencyContact, ...input.emergencyContact };
    }
  }
}

function answerOf(input) {
  if (input.stringAnswer != null)
    return { __typename: 'StringAnswer', stringValue: input.stringAnswer };
  if (input.numberAnswer != null)
    return { __typename: 'NumberAnswer', numberValue: input.numberAnswer };
  return {
    __typename: 'EnumAnswer',
    choices: input.choices || [],
    enumValue: input.selectedChoices || [],
  };
}

/** Upload key → {userId, contentType, signature, uploaded}: what generateSignedUrl handed out. */
function signedUploads(store) {
  if (!(store.signedUploads instanceof Map)) store.signedUploads = new Map();
  return store.signedUploads;
}

function createResolvers() {
  return {
    Query: {
      self: (_root, _args, ctx) => viewer(ctx),
      user: (_root, { id, email }, ctx) => {
        if (id) return findUser(ctx.store, id);
        if (email) {
          const wanted = email.toLowerCase();
          return Object.values(ctx.store.users).find(u => u.email.toLowerCase() === wanted) || null;
        }
        return null;
      },
    },
    Mutation: {
      register: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        for (const field of ['firstName', 'lastName', 'countryCode', 'shareDataWithEmployer']) {
          if (input[field] !== undefined) user[field] = input[field];
        }
        user.consent = {
          given: input.consent,
          at: input.consentDate,
          marketing: input.marketingOptIn,
        };
        user.registered = true;
        // The user check now sends the address to sign-in rather than to sign-up.
        const account = own(ctx.store.userCheck, user.email.toLowerCase());
        if (account) Object.assign(account, { registered: true, emailRegistered: true });
        return { user };
      },
      updateUser: (_root, { input }, ctx) => {
        applyUserInput(ctx.store, viewer(ctx), input);
        return { user: viewer(ctx) };
      },
      updateProfileJson: (_root, { input }, ctx) => {
        viewer(ctx).profileJson = input.profileJson;
        return { user: viewer(ctx) };
      },
      updateAvatar: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        if (input.avatarId) {
          // Only a picture this member signed for and then put there becomes the avatar.
          const signed = signedUploads(ctx.store).get(input.avatarId);
          if (!signed || signed.userId !== user.id || !signed.uploaded) {
            throw fail('Nothing was uploaded under that key', 'BAD_USER_INPUT');
          }
        }
        // The key names the upload ("avatar/<photo id>"); the picture keeps the photo id.
        user.avatar = input.avatarId
          ? { basePath: '/images', id: input.avatarId.split('/').pop(), preview: null }
          : null;
        return { user };
      },
      updateLastActivity: (_root, _args, ctx) => {
        viewer(ctx).lastActivityAt = new Date().toISOString();
        return { user: viewer(ctx) };
      },
      rateApp: (_root, { feedback }, ctx) => {
        const user = viewer(ctx);
        user.appRating = feedback;
        user.shouldSeeRateAppModal = false;
        return { user };
      },
      generateSignedUrl: (_root, { input }, ctx) => {
        const id = ctx.store.nextId('upload');
        const key = `${input.prefix}/${id}`;
        // The address carries a one-off signature for this member and this content type.
        const signature = crypto.randomBytes(16).toString('hex');
        signedUploads(ctx.store).set(key, {
          userId: viewer(ctx).id,
          contentType: input.contentType,
          signature,
          uploaded: false,
        });
        return {
          signedUrl: `${ctx.origin}/uploads/${key}?signature=${signature}`,
          key,
          photo: { basePath: '/images', id, preview: null },
        };
      },
      answerSurvey: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const responses = (input.answers || []).map((answer, index) => ({
          id: ctx.store.nextId('response'),
          question: answer.question || null,
          questionIdentifier: answer.questionIdentifier || String(index),
          response: answerOf(answer),
        }));
        const existing = ctx.store.surveys.find(
          s =>
            s.userId === user.id &&
            s.surveyIdentifier === input.surveyIdentifier &&
            (s.scope || null) === (input.scope || null),
        );
        const survey = existing || {
          id: ctx.store.nextId('survey'),
          surveyIdentifier: input.surveyIdentifier,
          scope: input.scope || null,
          userId: user.id,
        };
        survey.createdAt = new Date().toISOString();
        survey.responses = responses;
        if (!existing) ctx.store.surveys.push(survey);
        return { ...survey, template: null };
      },
      removeUserSurveys: (_root, { userId, surveyIdentifier }, ctx) => {
        const user = viewer(ctx);
        if (userId !== user.id) throw fail('You can only reset your own surveys', 'FORBIDDEN');
        ctx.store.surveys = ctx.store.surveys.filter(
          s => !(s.userId === user.id && s.surveyIdentifier === surveyIdentifier),
        );
        return true;
      },
      reportUser: (_root, { input }, ctx) => {
        ctx.store.reports.push({
          ...input,
          reportedBy: viewer(ctx).id,
          at: new Date().toISOString(),
        });
        return true;
      },
      blockUser: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const other = findUser(ctx.store, input.userId);
        if (!other) throw notFound('User', input.userId);
        user.blockedUserIds = user.blockedUserIds.filter(id => id !== other.id);
        if (input.isBlocked) user.blockedUserIds.push(other.id);
        return { user: other };
      },
    },
    User: {
      avatar: u => u.avatar || null,
      isBlocked: (u, _args, ctx) => Boolean(ctx.user && ctx.user.blockedUserIds.includes(u.id)),
      fitClient: (u, _args, ctx) => own(ctx.store.clients, u.clientId) || null,
      officeLocation: (u, _args, ctx) => locationOf(ctx.store, u.officeLocationId),
      blockedUsers: (u, args, ctx) =>
        toConnection(u.blockedUserIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
      surveys: (u, args, ctx) =>
        toConnection(
          ctx.store.surveys.filter(s => s.userId === u.id),
          args,
        ),
      iterableToken: u => ({ accessToken: `local-messaging-${u.id}` }),
      share: () => ({
        url: 'https://fit.example.com/invite',
        subject: 'Join me on Tavo Fit',
        message: 'My employer offers Tavo Fit. Come train with me!',
      }),
      emergencyContactDetails: u => u.emergencyContactDetails || null,
    },
    Survey: {
      user: (s, _args, ctx) => findUser(ctx.store, s.userId),
    },
  };
}

module.exports = {
  createResolvers,
  UPDATABLE_USER_FIELDS,
  applyUserInput,
  answerOf,
  signedUploads,
};

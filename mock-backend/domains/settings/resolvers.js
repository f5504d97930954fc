'use strict';

/**
 * Keeps each member's modal flags, notification choices, devices, support requests and units
 * preference in the store. Mutations take the member from viewer, check the input where they have
 * rules for it, and only then write. Notification options are shared defaults, and optionsOf lays
 * a member's own choices over them whenever they are read.
 */
const { own, ownTable } = require('../../shared/records');
const { fail } = require('../../shared/errors');
const { viewer } = require('../../shared/guards');
const { checkList, checkText } = require('../../shared/inputs');

const MAX_DEVICES = 5;

/** The notification options as `user` has set them: the seeded defaults, then their own choices. */
function optionsOf(store, user) {
  const mine = own(store.notificationChoices, user.id) || {};
  // Compares with undefined so that a stored false still counts as a choice. The spread makes a
  // copy, which keeps one member's choice out of the shared defaults.
  return store.notificationOptions.map(option =>
    own(mine, option.id) === undefined ? option : { ...option, push: mine[option.id] },
  );
}

function createResolvers() {
  return {
    Query: {
      // Boolean turns an absent entry into false, so a modal without a stored status reads as not
      // seen.
      getModalStatus: (_root, { id }, ctx) => ({
        id,
        modalSeen: Boolean(own(own(ctx.store.modalStatuses, viewer(ctx).id), id)),
      }),
    },
    Mutation: {
      setModalStatus: (_root, { status }, ctx) => {
        const user = viewer(ctx);
        checkText(status.id, 'id', 100);
        const mine = ownTable(ctx.store.modalStatuses, user.id);
        mine[status.id] = Boolean(status.modalSeen);
        return { id: status.id, modalSeen: mine[status.id] };
      },
      registerDevice: (_root, { name, token, app, enabled }, ctx) => {
        const user = viewer(ctx);
        checkText(name, 'name', 200);
        checkText(token, 'token', 4096);
        // A token names one device of one member: another member cannot take it over.
        if (ctx.store.devices.some(d => d.token === token && d.userId !== user.id)) {
          throw fail('This device is registered to another member', 'FORBIDDEN');
        }
        // A handful of devices each: the one registered longest ago makes room for a new one.
        const others = ctx.store.devices.filter(d => d.token !== token);
        const mine = others.filter(d => d.userId === user.id);
        // Array order is registration order. With five other devices, 5 + 1 - 5 = 1 and the first
        // goes; with four, none does. A token registered again was already taken out of others, so
        // it pushes nobody out and becomes the newest.
        const replaced = new Set(mine.slice(0, Math.max(0, mine.length + 1 - MAX_DEVICES)));
        ctx.store.devices = others.filter(d => !replaced.has(d));
        ctx.store.devices.push({ userId: user.id, name, token, app, enabled });
        return true;
      },
      sendSupportRequest: (_root, { type, app }, ctx) => {
        ctx.store.supportRequests.push({
          userId: viewer(ctx).id,
          type,
          app,
          at: new Date().toISOString(),
        });
        return true;
      },
      setNotificationOptions: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const options = ctx.store.notificationOptions;
        checkList(input, 'input', options.length);
        // All changes are checked before the first is stored, so one unknown id leaves every
        // choice untouched.
        const unknown = (input || []).find(change => !options.some(o => o.id === change.optionId));
        if (unknown) {
          throw fail(`Unknown notification option ${unknown.optionId}`, 'BAD_USER_INPUT');
        }
        const mine = ownTable(ctx.store.notificationChoices, user.id);
        // If an option is repeated, the last change wins.
        for (const change of input || []) mine[change.optionId] = change.push;
        return { notificationOptions: optionsOf(ctx.store, user) };
      },
      setUnitsPreference: (_root, { input }, ctx) => {
        viewer(ctx).unitsPreference = input.unitsPreference;
        return { user: viewer(ctx) };
      },
    },
    User: {
      notificationOptions: (u, _args, ctx) => optionsOf(ctx.store, u),
    },
  };
}

module.exports = { createResolvers };

'use strict';

const { own, ownTable } = require('../../shared/records');
const { viewer } = require('../../shared/guards');

function createResolvers() {
  return {
    Query: {
      getModalStatus: (_root, { id }, ctx) => ({
        id,
        modalSeen: Boolean(own(own(ctx.store.modalStatuses, viewer(ctx).id), id)),
      }),
    },
    Mutation: {
      setModalStatus: (_root, { status }, ctx) => {
        const user = viewer(ctx);
        const mine = ownTable(ctx.store.modalStatuses, user.id);
        mine[status.id] = Boolean(status.modalSeen);
        return { id: status.id, modalSeen: mine[status.id] };
      },
      registerDevice: (_root, { name, token, app, enabled }, ctx) => {
        const user = viewer(ctx);
        ctx.store.devices = ctx.store.devices.filter(d => d.token !== token);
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
        for (const change of input || []) {
          const option = ctx.store.notificationOptions.find(o => o.id === change.optionId);
          if (option && typeof change.push === 'boolean') option.push = change.push;
        }
        return { notificationOptions: ctx.store.notificationOptions };
      },
      setUnitsPreference: (_root, { input }, ctx) => {
        viewer(ctx).unitsPreference = input.unitsPreference;
        return { user: viewer(ctx) };
      },
    },
    User: {
      notificationOptions: (_u, _args, ctx) => ctx.store.notificationOptions,
    },
  };
}

module.exports = { createResolvers };

'use strict';

// Notification options, registered devices, support requests and seen hints.

function seed({ memberId }) {
  const notificationOptions = [
    {
      id: 'notification-chat',
      name: 'Coach messages',
      description: 'When your coach sends you a message',
      push: true,
    },
    {
      id: 'notification-classes',
      name: 'Class reminders',
      description: 'Before a class you booked starts',
      push: true,
    },
    {
      id: 'notification-challenges',
      name: 'Challenge updates',
      description: 'Leaderboard changes and challenge results',
      push: false,
    },
  ];

  return {
    // The options and their defaults; userId → { option id → push } holds each member's own.
    notificationOptions,
    notificationChoices: {},
    // userId → { modal id → seen }
    modalStatuses: { [memberId]: { 'schedule-fab-tooltip': true } },
    devices: [],
    supportRequests: [],
  };
}

module.exports = { seed };

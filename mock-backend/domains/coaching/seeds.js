'use strict';

// Coach sessions and chat rooms.

const { DAY, HOUR, iso } = require('../../shared/time');
const { photo } = require('../../shared/records');

function seed({ nowMs, nextHour, memberId }) {
  const sessions = {
    'session-consult': {
      id: 'session-consult',
      sessionStyle: 'Virtual',
      type: 'UserCoachingConsult',
      sessionType: 'UserCoachingConsult',
      coachId: 'user-coach-jordan',
      userId: memberId,
      locationId: null,
      calendar: {
        id: 'calendar-consult',
        start: iso(nextHour + 2 * DAY),
        end: iso(nextHour + 2 * DAY + 30 * 60 * 1000),
        duration: 30,
      },
      cancelUrl: 'https://scheduling.example.com/cancel/session-consult',
      rescheduleUrl: 'https://scheduling.example.com/reschedule/session-consult',
      meetingUrl: 'https://meet.example.com/j/consult-alex',
      additionalInfo: null,
      reason: 'Build a weekly plan',
      joinableTime: iso(nextHour + 2 * DAY - 10 * 60 * 1000),
    },
    'session-past-coaching': {
      id: 'session-past-coaching',
      sessionStyle: 'Virtual',
      type: 'CoachingSession',
      sessionType: 'CoachingSession',
      coachId: 'user-coach-jordan',
      userId: memberId,
      locationId: null,
      calendar: {
        id: 'calendar-past-coaching',
        start: iso(nextHour - 7 * DAY),
        end: iso(nextHour - 7 * DAY + 30 * 60 * 1000),
        duration: 30,
      },
      cancelUrl: null,
      rescheduleUrl: null,
      meetingUrl: 'https://meet.example.com/j/coaching-alex',
      additionalInfo: null,
      reason: 'Check in',
      joinableTime: iso(nextHour - 7 * DAY - 10 * 60 * 1000),
    },
  };

  const message = (id, userId, text, createdAtMs, extra = {}) => ({
    id,
    userId,
    text,
    createdAt: iso(createdAtMs),
    automated: false,
    photos: [],
    previews: [],
    reactions: [],
    ...extra,
  });

  const chatRooms = {
    'chat-alex-jordan': {
      id: 'chat-alex-jordan',
      name: 'Alex & Jordan',
      kind: 'direct',
      userIds: [memberId, 'user-coach-jordan'],
      // The member has read everything up to the coach's last message but one.
      lastMessageReadByUser: { [memberId]: iso(nowMs - 26 * HOUR) },
      messages: [
        message(
          'message-1',
          'user-coach-jordan',
          'Hi Alex, welcome aboard! I am Jordan, your coach.',
          nowMs - 3 * DAY,
          { automated: true },
        ),
        message(
          'message-2',
          memberId,
          'Thanks Jordan! I would like to get stronger and sleep better.',
          nowMs - 3 * DAY + HOUR,
        ),
        message(
          'message-3',
          'user-coach-jordan',
          'Great goals. Try the Strength Foundations program: https://fit.example.com/programs/strength',
          nowMs - 26 * HOUR,
          {
            previews: [
              {
                title: 'Strength Foundations',
                description: 'A progressive plan for your first month of lifting.',
                url: 'https://fit.example.com/programs/strength',
                image: photo('hero-program-strength'),
              },
            ],
            reactions: [{ id: 'reaction-1', kind: 'thumbsup', userId: memberId }],
          },
        ),
        message(
          'message-4',
          'user-coach-jordan',
          'Here is the stretch I mentioned.',
          nowMs - 2 * HOUR,
          { photos: [photo('chat-photo-stretch')] },
        ),
      ],
    },
  };

  return { sessions, chatRooms };
}

module.exports = { seed };

'use strict';

// Coach sessions and chat rooms.

const crypto = require('node:crypto');
/**
 * DAY and HOUR are added straight to epoch milliseconds below, so they must stay millisecond
 * counts. Lengths in minutes are written out instead, as 30 * 60 * 1000 for half an hour.
 */
const { DAY, HOUR, iso } = require('../../shared/time');
/**
 * Takes a short photo key; its result is used both as a preview's image and as an entry of a
 * message's photos.
 */
const { photo } = require('../../shared/records');
/**
 * Takes the kind of entry first, here 'Link' or 'ContentSection', then its fields.
 */
const { content } = require('../content/records');

// A video of the catalogue, shared as an embed link.
const CHAT_VIDEO_LINK = 'zidavev://embed/3f2b8c1e-7d4a-4e9b-a6c5-1d2e3f4a5b6c';

/**
 * Builds the data from two clocks: sessions are offset from nextHour, chat messages from nowMs.
 * With nextHour at 10:00 on 1 March, session-consult runs 10:00 to 10:30 on 3 March and is
 * joinable from 09:50; session-training runs 12:00 to 13:00 on 4 March. duration is in minutes and
 * must agree with end minus start. Each key must equal its session's id, and the id closing
 * cancelUrl and rescheduleUrl, since the scheduling pages look a session up by the id in the path
 * and delete it by session.id. They also refuse a member whose id is not userId.
 */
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
      cancelUrl: '/scheduling/cancel/session-consult',
      rescheduleUrl: '/scheduling/reschedule/session-consult',
      meetingUrl: 'https://meet.example.com/j/consult-alex',
      additionalInfo: null,
      reason: 'Build a weekly plan',
      joinableTime: iso(nextHour + 2 * DAY - 10 * 60 * 1000),
    },
    // Booked in the app, so without a cancel address: changed and cancelled in the app.
    'session-nutrition': {
      id: 'session-nutrition',
      sessionStyle: 'Virtual',
      type: 'UserNutritionConsult',
      sessionType: 'UserNutritionConsult',
      coachId: 'user-dietitian-sam',
      userId: memberId,
      locationId: null,
      calendar: {
        id: 'calendar-nutrition',
        start: iso(nextHour + 3 * DAY),
        end: iso(nextHour + 3 * DAY + 30 * 60 * 1000),
        duration: 30,
      },
      cancelUrl: null,
      rescheduleUrl: null,
      meetingUrl: 'https://meet.example.com/j/nutrition-alex',
      additionalInfo: null,
      reason: 'Plan my meals',
      joinableTime: iso(nextHour + 3 * DAY - 10 * 60 * 1000),
    },
    'session-training': {
      id: 'session-training',
      sessionStyle: 'InPerson',
      type: 'PersonalTraining',
      sessionType: 'PersonalTraining',
      coachId: 'user-coach-jordan',
      userId: memberId,
      locationId: 'location-hq',
      calendar: {
        id: 'calendar-training',
        start: iso(nextHour + 3 * DAY + 2 * HOUR),
        end: iso(nextHour + 3 * DAY + 2 * HOUR + 60 * 60 * 1000),
        duration: 60,
      },
      cancelUrl: null,
      rescheduleUrl: null,
      meetingUrl: null,
      additionalInfo: 'Knee feels better',
      reason: null,
      joinableTime: iso(nextHour + 3 * DAY + 2 * HOUR - 10 * 60 * 1000),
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

  // Fills in the fields a plain text message leaves empty. extra is spread last, so it replaces a
  // default: message-1 turns automated to true and message-4 brings its own photos. createdAtMs is
  // a number in milliseconds and is stored as iso text. The empty arrays are made anew on each
  // call, so adding a reaction to one message does not touch another.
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

  // Messages stand oldest first by createdAt, not by id: 72, 71, 48, 26 and 2 hours before nowMs,
  // which is why message-5 comes before message-3. The member's read time is the very instant of
  // message-3, as both are nowMs - 26 * HOUR, leaving only message-4 later. Move one of the two
  // and the other must follow, or the number of unread messages changes. The coach has no read
  // time in the map.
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
          'message-5',
          'user-coach-jordan',
          `Try this before bed: ${CHAT_VIDEO_LINK}`,
          nowMs - 2 * DAY,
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

  // The coaching page and More Coach Services: the consult, and booking another.
  const link = fields =>
    content('Link', { buttonText: null, heroPhoto: null, link: null, ...fields });
  // Keyed by id, and every entry repeats its key as its id, so a rename has to change both, along
  // with each contentIds list that names it. Sections hold ids rather than the entries themselves,
  // in a set order. An entry can therefore sit in two sections: tavo:fit-services-book-coaching is
  // listed by both the services and the consults section, and an edit to it shows in both. Entries
  // made with link get a null buttonText, heroPhoto and link unless they pass their own, as the
  // dietitians entry does with its link.
  const contents = {
    'tavo:fit-services-book-coaching': link({
      id: 'tavo:fit-services-book-coaching',
      title: 'Book a coaching session',
      subtitle: '30 minutes with your coach, on video',
      tags: ['treatment:create-session-link', 'treatment:coaching-session'],
    }),
    'tavo:fit-services-dietitians': link({
      id: 'tavo:fit-services-dietitians',
      title: 'Meet a registered dietitian',
      subtitle: 'A meal plan made for your goals',
      tags: ['treatment:create-session-link', 'treatment:nutrition-session'],
      link: 'zidavev://dietitians',
    }),
    'tavo:fit-coaching-services': content('ContentSection', {
      id: 'tavo:fit-coaching-services',
      title: 'Work with your coaching team',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-services-book-coaching', 'tavo:fit-services-dietitians'],
    }),
    // Booking through the app: one item of each kind the scheduling tiles draw.
    'tavo:fit-coaching-session-link-v3/session-consult': link({
      id: 'tavo:fit-coaching-session-link-v3/session-consult',
      title: 'Your coaching consult',
      tags: ['tavo:fit-coaching-booked-session'],
    }),
    'tavo:fit-coaching-session-link-v3': link({
      id: 'tavo:fit-coaching-session-link-v3',
      title: '1:1 Coaching Session',
      subtitle: '30 minutes with your coach',
      tags: ['tavo:fit-coaching-first-session'],
    }),
    'tavo:fit-nutritional-consult-link-v3': link({
      id: 'tavo:fit-nutritional-consult-link-v3',
      title: 'Nutrition Consultation',
      subtitle: 'A meal plan made for your goals',
      tags: ['tavo:fit-nutrition-first-session'],
    }),
    'tavo:fit-personal-training-session-link-v3': link({
      id: 'tavo:fit-personal-training-session-link-v3',
      title: 'Personal Training',
      subtitle: 'Guided sessions with your coach',
      tags: ['tavo:fit-personal-training-session-learn-more'],
    }),
    'tavo:fit-book-coaching-session-during-consult-link': link({
      id: 'tavo:fit-book-coaching-session-during-consult-link',
      title: 'Book your next coaching session',
      subtitle: 'Book it during your session to keep the time you like.',
      tags: ['treatment:lint-subtitle', 'treatment:icon-circle-exclamation'],
    }),
    'tavo:fit-book-nutritional-consult-during-consult-link': link({
      id: 'tavo:fit-book-nutritional-consult-during-consult-link',
      title: 'Book your next nutrition session',
      subtitle: 'Opens once your first consultation is done.',
      tags: ['treatment:disabled', 'treatment:lint-subtitle'],
    }),
    'tavo:fit-book-personal-training-during-session-link': link({
      id: 'tavo:fit-book-personal-training-during-session-link',
      title: 'Book your next training session',
      tags: [],
    }),
    'tavo:fit-book-personal-training-during-session-link/programs': link({
      id: 'tavo:fit-book-personal-training-during-session-link/programs',
      title: 'Train between sessions',
      tags: [],
      link: 'zidavev://discover/programs',
    }),
    'tavo:fit-coaching-sessions-v3': content('ContentSection', {
      id: 'tavo:fit-coaching-sessions-v3',
      title: 'Sessions with your team',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'tavo:fit-coaching-session-link-v3/session-consult',
        'tavo:fit-coaching-session-link-v3',
        'tavo:fit-nutritional-consult-link-v3',
        'tavo:fit-personal-training-session-link-v3',
        'tavo:fit-book-coaching-session-during-consult-link',
        'tavo:fit-book-nutritional-consult-during-consult-link',
        'tavo:fit-book-personal-training-during-session-link',
        'tavo:fit-book-personal-training-during-session-link/programs',
      ],
    }),
    'tavo:fit-coaching-consults': content('ContentSection', {
      id: 'tavo:fit-coaching-consults',
      title: 'Your sessions',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-event/session-consult', 'tavo:fit-services-book-coaching'],
    }),
  };
  // The slug doubles as the id, so the two cannot drift apart. title may be null.
  const collection = (slug, title, sectionIds) => ({
    id: slug,
    slug,
    title,
    subtitle: null,
    sectionIds,
  });
  // The top of the chain: a collection names sections by id, and those sections name their links
  // by id in contents. A section id here must match a key there exactly.
  const collections = {
    'tavo:fit-coaching': collection('tavo:fit-coaching', 'Coaching', [
      'tavo:fit-coaching-consults',
    ]),
    // The screen's own header names it.
    'tavo:fit-coaching-v2': collection('tavo:fit-coaching-v2', null, [
      'tavo:fit-coaching-services',
      'tavo:fit-coaching-sessions-v3',
    ]),
  };

  // Signs the addresses of the outside scheduling pages (pageTokens.js); new with every data set.
  const schedulingSecret = crypto.randomBytes(32).toString('hex');
  // Each call builds new session and room objects and draws a new secret of 32 random bytes, 64
  // hex characters. A session cancelled or moved in one data set is thus back in its first state
  // in the next, while page addresses signed with the earlier secret no longer match.
  return { sessions, chatRooms, contents, collections, schedulingSecret };
}

// CHAT_VIDEO_LINK is the same string that message-5 carries in its text, so code importing it
// keeps matching that message if the value changes.
module.exports = { seed, CHAT_VIDEO_LINK };

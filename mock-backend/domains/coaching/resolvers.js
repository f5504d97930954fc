'use strict';

const { MINUTE, DAY, parseZoned } = require('../../shared/time');
const { own, findUser } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { MAX_PAGE_SIZE, toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const {
  checkDate,
  checkDateTime,
  checkShownText,
  checkText,
  checkTexts,
  invalid,
} = require('../../shared/inputs');
const { pageToken, withToken } = require('./pageTokens');

// Where this backend's stand-in for the outside scheduling service answers.
const SCHEDULING_PREFIX = '/scheduling/';

/** The lengths of session the coaches' calendars offer, in minutes. */
const SESSION_LENGTHS = [15, 30, 45, 60];
const MAX_MESSAGE_CHARS = 4000;
const SESSION_TEXT_CAPS = { reason: 500, additionalInfo: 2000 };

function checkLength(duration, field = 'duration') {
  if (!SESSION_LENGTHS.includes(duration)) {
    throw invalid(field, `must be one of ${SESSION_LENGTHS.join(', ')} minutes`);
  }
  return duration;
}

/** The coach a session is booked with: a coach's record, never any member's. */
function coachFor(store, id) {
  const coach = findUser(store, id);
  if (!coach || !coach.isCoach) throw notFound('Coach', id);
  return coach;
}
const { locationOf } = require('../classes/resolvers');
const { withOrigin } = require('../../media');
const { signedUploads } = require('../members/uploads');

function coachRoom(store, user) {
  if (!user.fitCoachId) return null;
  return (
    Object.values(store.chatRooms).find(
      room =>
        room.kind === 'direct' &&
        room.userIds.includes(user.id) &&
        room.userIds.includes(user.fitCoachId),
    ) || null
  );
}

function roomFor(store, user, id) {
  const room = own(store.chatRooms, id);
  if (!room || !room.userIds.includes(user.id)) throw notFound('Chat room', id);
  return room;
}

function unreadCount(room, user) {
  const readUntil = room.lastMessageReadByUser[user.id];
  return room.messages.filter(
    m => m.userId !== user.id && (!readUntil || Date.parse(m.createdAt) > Date.parse(readUntil)),
  ).length;
}

function findMessage(store, user, messageId) {
  for (const room of Object.values(store.chatRooms)) {
    const message = room.messages.find(m => m.id === messageId);
    if (message) {
      if (!room.userIds.includes(user.id)) break;
      return { room, message };
    }
  }
  throw notFound('Message', messageId);
}

// An uploaded picture's address as the app sends it: "<origin>/uploads/<id>/<size>.<ext>".
const UPLOAD_ADDRESS = /^(\S+?)\/uploads\/([^/\s]+)\/\d+x\d+\.[a-z]+$/i;

/** The photo a message text stands for: a picture that `userId` uploaded, addressed on this host. */
function uploadedPhoto(store, userId, text, origin) {
  const match = UPLOAD_ADDRESS.exec(text.trim());
  if (!match || match[1].toLowerCase() !== String(origin).toLowerCase()) return null;
  const id = match[2];
  const signed = signedUploads(store).get(`uploads/${id}`);
  if (!signed || !signed.uploaded || signed.userId !== userId) return null;
  return { basePath: '/uploads', id, preview: null };
}

/**
 * Stores `text` as a new message of `userId` in `room` and pushes it to the room's listeners.
 * New ids are all digits, as the backend's own are.
 */
function postMessage(store, pubsub, room, userId, text, origin) {
  checkText(text, 'text', MAX_MESSAGE_CHARS, { lines: true });
  checkShownText(text, 'text');
  const photo = uploadedPhoto(store, userId, text, origin);
  const message = {
    id: store.nextId('message').replace(/\D/g, ''),
    userId,
    text,
    createdAt: new Date().toISOString(),
    automated: false,
    photos: photo ? [photo] : [],
    previews: [],
    reactions: [],
  };
  room.messages.push(message);
  // Own messages count as read.
  room.lastMessageReadByUser[userId] = message.createdAt;
  pubsub.publish(room.id, { chatRoom: room, message });
  return message;
}

function sessionsOf(store, user, args = {}) {
  const now = Date.now();
  const dateFilter = args.dateFilter || [];
  return Object.values(store.sessions)
    .filter(s => s.userId === user.id)
    .filter(s => {
      if (dateFilter.length === 0) return true;
      const future = Date.parse(s.calendar.start) > now;
      return (future && dateFilter.includes('Future')) || (!future && dateFilter.includes('Past'));
    })
    .filter(
      s => !args.filter || !args.filter.sessionType || s.sessionType === args.filter.sessionType,
    )
    .sort((a, b) => Date.parse(a.calendar.start) - Date.parse(b.calendar.start));
}

function overlaps(store, coachId, start, minutes, exceptId) {
  const from = Date.parse(start);
  const to = from + minutes * MINUTE;
  return Object.values(store.sessions).some(
    s =>
      s.id !== exceptId &&
      s.coachId === coachId &&
      Date.parse(s.calendar.start) < to &&
      Date.parse(s.calendar.end) > from,
  );
}

// The steps `availability` may take; each divides an hour, so every slot starts on a five-minute
// mark of the clock.
const SLOT_INTERVALS = [5, 10, 15, 20, 30, 60];
const SLOT_MARK_MS = 5 * MINUTE;
/** How far ahead a session may be booked. */
const BOOKING_HORIZON_MS = 90 * DAY;
/** Upcoming sessions one member may hold with one coach, booked in the app or outside. */
const MAX_UPCOMING_PER_COACH = 5;
const NOT_AVAILABLE = 'The chosen time is not available';

/** Whether the coaches' calendars are open at `t`: weekdays, 15:00 to 23:00 UTC. */
function withinHours(t) {
  const date = new Date(t);
  const day = date.getUTCDay();
  const hour = date.getUTCHours();
  return day !== 0 && day !== 6 && hour >= 15 && hour < 23;
}

/** Whether `availability` offers `coach` the slot at `t` of `duration` minutes. */
function isOffered(store, coach, t, duration, exceptId) {
  const now = Date.now();
  return (
    t > now &&
    t < now + BOOKING_HORIZON_MS &&
    t % SLOT_MARK_MS === 0 &&
    withinHours(t) &&
    !overlaps(store, coach.id, new Date(t).toISOString(), duration, exceptId)
  );
}

/**
 * Free slots of `coach` for a week from `start` (not before now, not past the booking horizon),
 * every `interval` minutes; `exceptId` is a session being moved, whose own time counts as free.
 */
function availability(store, coach, { start, duration = 30, interval = 30, exceptId }) {
  checkLength(duration);
  if (!SLOT_INTERVALS.includes(interval)) {
    throw invalid('interval', `must be one of ${SLOT_INTERVALS.join(', ')} minutes`);
  }
  const slots = [];
  const from = Math.max(parseZoned(start) || 0, Date.now());
  const step = interval * MINUTE;
  for (let t = Math.ceil(from / step) * step; t < from + 7 * DAY; t += step) {
    if (!isOffered(store, coach, t, duration, exceptId)) continue;
    slots.push({
      id: `slot-${coach.id}-${t}`,
      start: new Date(t).toISOString(),
      end: new Date(t + duration * MINUTE).toISOString(),
      duration,
    });
  }
  return slots;
}

/** The start of a slot `availability` offers, as an instant text, or the refusal. */
function checkOffered(store, coach, start, duration, exceptId) {
  // No time chosen yet arrives as an empty text.
  if (!start) throw fail(NOT_AVAILABLE, 'BAD_USER_INPUT');
  const t = checkDateTime(start, 'start');
  if (!isOffered(store, coach, t, duration, exceptId)) throw fail(NOT_AVAILABLE, 'BAD_USER_INPUT');
  return new Date(t).toISOString();
}

/** Refuses one more upcoming session of `user` with `coach` past the cap. */
function checkUpcomingCap(store, user, coach) {
  const now = Date.now();
  const upcoming = Object.values(store.sessions).filter(
    s => s.userId === user.id && s.coachId === coach.id && Date.parse(s.calendar.start) > now,
  );
  if (upcoming.length >= MAX_UPCOMING_PER_COACH) {
    throw fail(
      `You already have ${MAX_UPCOMING_PER_COACH} upcoming sessions with this coach`,
      'FAILED_PRECONDITION',
    );
  }
}

/** A location of the session's coach, or none. */
function checkCoachLocation(coach, locationId) {
  if (locationId == null) return;
  if (!coach.coachData.locationIds.includes(locationId)) {
    throw invalid('locationId', "is not one of the coach's locations");
  }
}

/** Books `start` for `minutes` with `coach`; the caller has checked the slot is free. */
function addSession(store, { coach, user, start, duration, ...fields }) {
  const id = store.nextId('session');
  const session = {
    id,
    sessionStyle: fields.sessionStyle || 'Virtual',
    type: fields.sessionType || 'CoachingSession',
    sessionType: fields.sessionType || 'CoachingSession',
    coachId: coach.id,
    userId: user.id,
    locationId: fields.locationId || null,
    calendar: {
      id: `calendar-${id}`,
      start,
      end: new Date(Date.parse(start) + duration * MINUTE).toISOString(),
      duration,
    },
    cancelUrl: fields.cancelUrl || null,
    rescheduleUrl: fields.rescheduleUrl || null,
    meetingUrl: `https://meet.example.com/j/${id}`,
    additionalInfo: fields.additionalInfo || null,
    reason: fields.reason || null,
    joinableTime: new Date(Date.parse(start) - 10 * MINUTE).toISOString(),
  };
  store.sessions[id] = session;
  return session;
}

/** Moves a booked session to `start`, `minutes` long; the caller has checked the slot is free. */
function moveSession(session, start, duration) {
  session.calendar = {
    ...session.calendar,
    start,
    end: new Date(Date.parse(start) + duration * MINUTE).toISOString(),
    duration,
  };
  session.joinableTime = new Date(Date.parse(start) - 10 * MINUTE).toISOString();
}

const coachOfData = (store, data) =>
  Object.values(store.users).find(u => u.coachData === data) || null;

/** Pages of this backend's scheduling stand-in are named by path. */
const isLocalPage = address => typeof address === 'string' && address.startsWith(SCHEDULING_PREFIX);

/** A session's cancel or reschedule page, with the token of that session and page. */
function sessionPageUrl(ctx, session, kind) {
  const address = kind === 'cancel' ? session.cancelUrl : session.rescheduleUrl;
  if (!isLocalPage(address)) return withOrigin(address, ctx.origin);
  return withToken(withOrigin(address, ctx.origin), pageToken(ctx.store, kind, session.id));
}

function createResolvers() {
  return {
    Query: {
      chatRoom: (_root, { id }, ctx) => {
        const room = own(ctx.store.chatRooms, id);
        return room && room.userIds.includes(viewer(ctx).id) ? room : null;
      },
      coachSession: (_root, { id }, ctx) => {
        const session = own(ctx.store.sessions, id);
        return session && session.userId === viewer(ctx).id ? session : null;
      },
    },
    Mutation: {
      assignFitCoach: (_root, { coachId }, ctx) => {
        const user = viewer(ctx);
        const client = own(ctx.store.clients, user.clientId);
        let coach = coachId ? coachFor(ctx.store, coachId) : null;
        if (coach && !(client && client.coachIds.includes(coach.id))) {
          throw fail('This coach is not offered by your employer', 'FORBIDDEN');
        }
        if (!coachId && client) {
          // The backend picks the first plain coach of the employer.
          coach = client.coachIds
            .map(id => findUser(ctx.store, id))
            .find(c => c && c.coachData && c.coachData.type === 'Coach');
        }
        user.fitCoachId = coach ? coach.id : null;
        if (coach && !coachRoom(ctx.store, user)) {
          const id = ctx.store.nextId('chat');
          ctx.store.chatRooms[id] = {
            id,
            name: `${user.firstName} & ${coach.firstName}`,
            kind: 'direct',
            userIds: [user.id, coach.id],
            lastMessageReadByUser: {},
            messages: [],
          };
        }
        return { user };
      },
      deleteFitCoach: (_root, _args, ctx) => {
        viewer(ctx).fitCoachId = null;
        return { user: viewer(ctx) };
      },
      bookSession: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        const coach = coachFor(ctx.store, input.coachId || user.fitCoachId);
        const duration = checkLength(input.duration || 30);
        checkTexts(input, SESSION_TEXT_CAPS, { lines: true });
        checkCoachLocation(coach, input.locationId);
        checkUpcomingCap(ctx.store, user, coach);
        const start = checkOffered(ctx.store, coach, input.start, duration);
        const session = addSession(ctx.store, {
          coach,
          user,
          start,
          duration,
          sessionStyle: input.sessionStyle,
          sessionType: input.sessionType,
          locationId: input.locationId,
          additionalInfo: input.additionalInfo,
          reason: input.reason,
        });
        return { session };
      },
      rebookSession: (_root, { sessionId, start, update }, ctx) => {
        const session = own(ctx.store.sessions, sessionId);
        if (!session || session.userId !== viewer(ctx).id) throw notFound('Session', sessionId);
        if (Date.parse(session.calendar.start) <= Date.now()) {
          throw fail('A session that has begun cannot be moved', 'FAILED_PRECONDITION');
        }
        const coach = coachFor(ctx.store, session.coachId);
        const changes = update || {};
        const duration = checkLength(changes.duration || session.calendar.duration);
        checkCoachLocation(coach, changes.locationId);
        const from = checkOffered(ctx.store, coach, start, duration, session.id);
        moveSession(session, from, duration);
        if (changes.sessionStyle) session.sessionStyle = changes.sessionStyle;
        if (changes.sessionType) session.sessionType = session.type = changes.sessionType;
        if (changes.locationId !== undefined) session.locationId = changes.locationId;
        return { session };
      },
      cancelSession: (_root, { sessionId }, ctx) => {
        const session = own(ctx.store.sessions, sessionId);
        if (!session || session.userId !== viewer(ctx).id) throw notFound('Session', sessionId);
        if (Date.parse(session.calendar.start) <= Date.now()) {
          throw fail('A session that has begun cannot be cancelled', 'BAD_USER_INPUT');
        }
        delete ctx.store.sessions[sessionId];
        return true;
      },
      markChatRead: (_root, { chatId, lastMessageRead }, ctx) => {
        const room = roomFor(ctx.store, viewer(ctx), chatId);
        const at = checkDate(lastMessageRead, 'lastMessageRead');
        // A mark past the newest message would pass over the ones still to come.
        const newest = room.messages.length
          ? Date.parse(room.messages[room.messages.length - 1].createdAt)
          : Date.now();
        if (at > newest) {
          throw invalid('lastMessageRead', 'must not be later than the newest message');
        }
        room.lastMessageReadByUser[viewer(ctx).id] = new Date(at).toISOString();
        return room;
      },
      addReaction: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        checkText(input.kind, 'kind', 50);
        const { message } = findMessage(ctx.store, user, input.messageId);
        if (!message.reactions.some(r => r.userId === user.id && r.kind === input.kind)) {
          message.reactions.push({
            id: ctx.store.nextId('reaction'),
            kind: input.kind,
            userId: user.id,
          });
        }
        return message;
      },
      removeReaction: (_root, { reactionId }, ctx) => {
        const user = viewer(ctx);
        for (const room of Object.values(ctx.store.chatRooms)) {
          if (!room.userIds.includes(user.id)) continue;
          for (const message of room.messages) {
            const reaction = message.reactions.find(r => r.id === reactionId);
            if (reaction) {
              if (reaction.userId !== user.id) throw fail('Not your reaction', 'FORBIDDEN');
              message.reactions = message.reactions.filter(r => r.id !== reactionId);
              return message;
            }
          }
        }
        throw notFound('Reaction', reactionId);
      },
      sendMessage: (_root, { chatId, text }, ctx) => {
        const user = viewer(ctx);
        const room = roomFor(ctx.store, user, chatId);
        return postMessage(ctx.store, ctx.pubsub, room, user.id, text, ctx.origin);
      },
    },
    Subscription: {
      newMessages: {
        subscribe: (_root, { chatId }, ctx) => {
          const user = viewer(ctx);
          // Without a room the member follows the coach chat (none while no coach is assigned).
          const room = chatId ? roomFor(ctx.store, user, chatId) : coachRoom(ctx.store, user);
          return ctx.pubsub.subscribe(room ? [room.id] : []);
        },
        resolve: payload => payload,
      },
    },
    User: {
      fitCoach: (u, _args, ctx) => findUser(ctx.store, u.fitCoachId),
      fitCoachChat: (u, _args, ctx) => coachRoom(ctx.store, u),
      sessions: (u, args, ctx) => toConnection(sessionsOf(ctx.store, u, args), args),
    },
    CoachData: {
      // A booking page of this backend's stand-in books for the one member it was handed to.
      calendlyUrl: (data, _args, ctx) => {
        const address = withOrigin(data.calendlyUrl, ctx.origin);
        const coach = coachOfData(ctx.store, data);
        if (!coach || !isLocalPage(data.calendlyUrl)) return address;
        return withToken(address, pageToken(ctx.store, 'book', coach.id, viewer(ctx).id));
      },
      locations: (data, args, ctx) =>
        toConnection(data.locationIds.map(id => locationOf(ctx.store, id)).filter(Boolean), args),
      clients: (data, args, ctx) =>
        toConnection(data.clientIds.map(id => own(ctx.store.clients, id)).filter(Boolean), args),
      availability: (data, args, ctx) => {
        const coach = coachOfData(ctx.store, data);
        return toConnection(coach ? availability(ctx.store, coach, args) : [], args);
      },
    },
    Client: {
      coaches: (client, args, ctx) => {
        let coaches = client.coachIds.map(id => findUser(ctx.store, id)).filter(Boolean);
        if (args.type) coaches = coaches.filter(c => c.coachData && c.coachData.type === args.type);
        if (args.locationIds && args.locationIds.length) {
          coaches = coaches.filter(c =>
            c.coachData.locationIds.some(id => args.locationIds.includes(id)),
          );
        }
        return toConnection(coaches, args);
      },
    },
    CoachSession: {
      // Stand-in scheduling pages of this backend are named by path.
      cancelUrl: (s, _args, ctx) => sessionPageUrl(ctx, s, 'cancel'),
      rescheduleUrl: (s, _args, ctx) => sessionPageUrl(ctx, s, 'reschedule'),
      coach: (s, _args, ctx) => findUser(ctx.store, s.coachId),
      location: (s, _args, ctx) => locationOf(ctx.store, s.locationId),
    },
    ChatRoom: {
      users: (room, args, ctx) =>
        toConnection(room.userIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
      lastMessageRead: (room, _args, ctx) => room.lastMessageReadByUser[viewer(ctx).id] || null,
      lastMessageReceivedAt: room =>
        room.messages.length ? room.messages[room.messages.length - 1].createdAt : null,
      // Oldest first, as the chat shows them.
      messages: (room, args, ctx) => {
        const page = args.input || {};
        const unreadMessageCount = unreadCount(room, viewer(ctx));
        if (page.first != null || page.after) {
          return toConnection(room.messages, args, { unreadMessageCount });
        }
        // Read unpaged, a chat answers its newest page, still oldest first.
        const newest = room.messages.slice(-MAX_PAGE_SIZE);
        const connection = toConnection(newest, {}, { unreadMessageCount });
        const older = room.messages.length > newest.length;
        return {
          ...connection,
          count: room.messages.length,
          totalCount: room.messages.length,
          pageInfo: { ...connection.pageInfo, hasPreviousPage: older },
        };
      },
    },
    Message: {
      user: (m, _args, ctx) => findUser(ctx.store, m.userId),
    },
    Reaction: {
      user: (r, _args, ctx) => findUser(ctx.store, r.userId),
    },
  };
}

module.exports = {
  createResolvers,
  coachRoom,
  roomFor,
  unreadCount,
  findMessage,
  postMessage,
  sessionsOf,
  overlaps,
  availability,
  checkUpcomingCap,
  addSession,
  moveSession,
  SCHEDULING_PREFIX,
};

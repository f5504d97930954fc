'use strict';

/**
 * Answers queries and changes over the content records in the store. Nearly every path goes
 * through `getContent`, which looks among the stored records first and then builds a link item
 * from a booked class or coach session. Section items are wrapped by `contentEdge`, which adds the
 * member's progress and the section's lock to the node. Mutations write progress and feedback into
 * tables kept by user id and saved ids onto the member, and the field resolvers read the same
 * places afterwards.
 */
const { byTime } = require('../../shared/time');
const { own, ownTable } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { encodeCursor, toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { invalid } = require('../../shared/inputs');
const { withOrigin } = require('../../media');
const { challengeFor } = require('../challenges/resolvers');
const { answeredTemplate, storedSurvey } = require('../programs/surveys');

/** Progress at which the app counts an item as done. */
const COMPLETED_PROGRESS = 0.7;

// Content filter components as the app sends them, mapped to content types.
const COMPONENT_TYPES = {
  video: 'Video',
  audio: 'Audio',
  article: 'Article',
  link: 'Link',
  'view-practice-program': 'PracticeProgram',
  'view-program': 'Program',
  // The on-demand list's two components.
  'view-ondemand-class': 'Video',
  'view-ondemand-audio-class': 'Audio',
};

/**
 * A stored record wins over an upcoming item of the same id. An unknown id gives null, so callers
 * that walk a list filter the result and callers that need one item throw `notFound`.
 */
function getContent(store, id) {
  if (!id) return null;
  if (own(store.contents, id)) return own(store.contents, id);
  return upcomingItem(store, id);
}

// The upcoming section is made from the member's bookings: one link item per booked class
// ("mbo-class/<class id>") and per future coach session ("coach-session/<session id>").
function upcomingItems(store, user) {
  const now = Date.now();
  // A class is kept until its end time, so one that is running now still shows; a session below
  // drops out as soon as it starts.
  const classItems = Object.values(store.classes)
    .filter(c => c.attendeeIds.includes(user.id) && Date.parse(c.endTime) > now && !c.cancelled)
    .sort(byTime('startTime'))
    .map(c => upcomingItem(store, `mbo-class/${c.id}`));
  const sessionItems = Object.values(store.sessions)
    .filter(s => s.userId === user.id && Date.parse(s.calendar.start) > now)
    .sort((a, b) => Date.parse(a.calendar.start) - Date.parse(b.calendar.start))
    .map(s => upcomingItem(store, `coach-session/${s.id}`));
  // The two lists are sorted separately and not merged: a session today comes after a class
  // tomorrow.
  return [...classItems, ...sessionItems];
}

/**
 * Builds the item from the id alone. Whether the member booked it, and whether it is still ahead,
 * is decided in `upcomingItems`, so `getContent` can also resolve such an id from a saved list.
 */
function upcomingItem(store, id) {
  const [kind, targetId] = id.split('/');
  if (kind === 'mbo-class' && own(store.classes, targetId)) {
    const c = own(store.classes, targetId);
    return {
      __typename: 'Link',
      id,
      title: c.name,
      subtitle: null,
      tags: ['treatment:live-class'],
      link: `zidavev://class/${c.id}`,
      buttonText: null,
      heroPhoto: null,
    };
  }
  if (kind === 'coach-session' && own(store.sessions, targetId)) {
    const s = own(store.sessions, targetId);
    return {
      __typename: 'Link',
      id,
      title: s.sessionType === 'UserNutritionConsult' ? 'Nutrition Consultation' : 'Coach consult',
      subtitle: null,
      tags: ['treatment:coach-session'],
      link: `zidavev://coachsessions/details/${s.id}`,
      buttonText: null,
      heroPhoto: null,
    };
  }
  return null;
}

function progressOf(store, user, contentId) {
  return own(own(store.progress, user.id), contentId) || null;
}

function contentEdge(store, user, sectionId, node) {
  // No entry means the member has not begun the item, which is shown as progress 0 and not
  // completed.
  const state = progressOf(store, user, node.id);
  // A section may keep some of its steps closed; the flag is stored with the section.
  const section = sectionId ? own(store.contents, sectionId) : null;
  // The section id is part of the cursor, so one video listed in two sections gets two different
  // cursors.
  return {
    cursor: encodeCursor(`${sectionId}/${node.id}`),
    progress: state ? state.progress : 0,
    completed: state ? state.completed : false,
    locked: Boolean(section && section.lockedIds && section.lockedIds.includes(node.id)),
    node,
  };
}

/**
 * Whether a step is closed to the member: locked in the section named, or, named in none, locked
 * in every section that holds it.
 */
function isLocked(store, sectionId, contentId) {
  // A section without `lockedIds` locks nothing.
  const lockedIn = section => Boolean(section.lockedIds && section.lockedIds.includes(contentId));
  // An id that names no section, or names another type of record, falls through to the search over
  // all sections.
  const named = sectionId ? own(store.contents, sectionId) : null;
  if (named && named.__typename === 'ContentSection') return lockedIn(named);
  const holding = Object.values(store.contents).filter(
    c => c.__typename === 'ContentSection' && (c.contentIds || []).includes(contentId),
  );
  // `every` is true for an empty list, so the length test keeps content that stands in no section
  // open. Held by two sections and locked in one, an item is open too.
  return holding.length > 0 && holding.every(lockedIn);
}

/**
 * For the upcoming section the stored `contentIds` are ignored. Elsewhere their order is the order
 * of the items, and ids that resolve to nothing are dropped without an error.
 */
function sectionItems(store, user, section) {
  const nodes =
    section.dynamic === 'upcoming'
      ? upcomingItems(store, user)
      : section.contentIds.map(id => getContent(store, id)).filter(Boolean);
  return nodes.map(node => contentEdge(store, user, section.id, node));
}

function createResolvers() {
  const contentFields = {
    saved: (item, _args, ctx) => viewer(ctx).savedContentIds.includes(item.id),
    feedback: (item, _args, ctx) => own(own(ctx.store.feedback, viewer(ctx).id), item.id) || null,
    heroPhoto: item => item.heroPhoto || null,
    tags: item => item.tags || [],
  };

  // Recommendations are kept as ids and looked up when asked, so two videos may recommend each
  // other without the records forming a loop.
  const withRecommendations = {
    recommendations: (item, args, ctx) =>
      toConnection(
        (item.recommendationIds || []).map(id => getContent(ctx.store, id)).filter(Boolean),
        args,
      ),
  };

  return {
    Query: {
      content: (_root, { id }, ctx) => getContent(ctx.store, id),
      contents: (_root, args, ctx) => {
        const filter = args.filter || {};
        // Unknown component names are dropped. If none is left, the list is treated as unfiltered
        // by type and holds everything except sections.
        const types = (filter.component || '')
          .split(',')
          .map(c => own(COMPONENT_TYPES, c.trim()))
          .filter(Boolean);
        const durations = filter.duration || [];
        let items = Object.values(ctx.store.contents).filter(item =>
          types.length ? types.includes(item.__typename) : item.__typename !== 'ContentSection',
        );
        // Filters narrow the list one after another, so an item must pass both brand and genre. An
        // empty list of values filters nothing.
        if (filter.brand && filter.brand.length)
          items = items.filter(i => filter.brand.includes(i.brand));
        if (filter.genre && filter.genre.length)
          items = items.filter(i => filter.genre.includes(i.genre));
        if (durations.length >= 2) {
          // Pairs of bounds, each from its first value up to (not including) its second, so a
          // class falls under one length only.
          items = items.filter(item => {
            // With bounds 0, 7, 22, 35 a 5-minute class passes by the first pair and a 25-minute
            // one by the second, while 7 and 20 minutes pass by neither. A last value without a
            // partner is ignored.
            for (let i = 0; i + 1 < durations.length; i += 2) {
              const minutes = Number(item.time);
              if (minutes >= durations[i] && minutes < durations[i + 1]) return true;
            }
            return false;
          });
        }
        return toConnection(items, args);
      },
      contentCollection: (_root, { slug }, ctx) => own(ctx.store.collections, slug) || null,
      contentGenres: (_root, _args, ctx) => ctx.store.contentGenres,
    },
    Mutation: {
      updateProgress: (_root, { sectionId, contentId, progress }, ctx) => {
        const user = viewer(ctx);
        const node = getContent(ctx.store, contentId);
        if (!node) throw notFound('Content', contentId);
        // Without a progress nothing says how far the member got.
        if (typeof progress !== 'number') throw invalid('progress', 'is required');
        // Written as a negated range so that NaN is refused too: it is a number by `typeof`, but
        // both comparisons with it are false.
        if (!(progress >= 0 && progress <= 1)) {
          throw invalid('progress', 'must be a fraction from 0 to 1');
        }
        // Checked before anything is written, so a refused step leaves the stored progress as it
        // was.
        if (isLocked(ctx.store, sectionId, contentId)) {
          throw fail(
            'This step is locked: finish the steps before it first',
            'FAILED_PRECONDITION',
          );
        }
        const value = progress;
        const mine = ownTable(ctx.store.progress, user.id);
        // The maximum holds before completion as well: 0.5 stored and 0.3 sent stays 0.5. With 0.8
        // stored as completed, sending 0.2 keeps both 0.8 and the flag.
        const before = mine[contentId];
        // Progress never goes back once an item was completed.
        mine[contentId] = {
          progress: Math.max(value, before ? before.progress : 0),
          completed: Boolean(before && before.completed) || value >= COMPLETED_PROGRESS,
        };
        // The empty string stands in for a missing section, so the cursor does not begin with
        // 'undefined' and the edge is reported as not locked.
        return contentEdge(ctx.store, user, sectionId || '', node);
      },
      addSaved: (_root, { contentId }, ctx) => {
        const content = getContent(ctx.store, contentId);
        if (!content) throw notFound('Content', contentId);
        const saved = viewer(ctx).savedContentIds;
        // The newest saved item goes first. Saving an item again changes nothing, not even its
        // place.
        if (!saved.includes(contentId)) saved.unshift(contentId);
        return { saved: true, content };
      },
      removeSaved: (_root, { contentId }, ctx) => {
        const content = getContent(ctx.store, contentId);
        if (!content) throw notFound('Content', contentId);
        const user = viewer(ctx);
        // Puts a new list on the member instead of editing the old one; removing an item that was
        // not saved is no error.
        user.savedContentIds = user.savedContentIds.filter(id => id !== contentId);
        return { saved: false, content };
      },
      createFeedback: (_root, { id, feedback, context }, ctx) => {
        const user = viewer(ctx);
        if (context === 'challenge') {
          const challenge = challengeFor(ctx.store, id);
          // Kept apart from the content's: an id may name both.
          ownTable(ctx.store.feedback, user.id)[`challenge/${challenge.id}`] = feedback;
          return { content: null, challenge };
        }
        const content = getContent(ctx.store, id);
        if (!content) throw notFound('Content', id);
        // One entry per member and item: new feedback replaces the earlier one.
        ownTable(ctx.store.feedback, user.id)[id] = feedback;
        return { content, challenge: null };
      },
    },
    User: {
      savedContent: (u, args, ctx) =>
        toConnection(u.savedContentIds.map(id => getContent(ctx.store, id)).filter(Boolean), args),
    },
    ContentCollection: {
      // Looks only among stored records, since a section is never made from a booking. The edges
      // are built here without progress, and their cursors start with the collection's id.
      sections: (collection, args, ctx) =>
        toConnection(
          collection.sectionIds
            .map(id => own(ctx.store.contents, id))
            .filter(Boolean)
            .map(node => ({ node, cursor: encodeCursor(`${collection.id}/${node.id}`) })),
          args,
        ),
    },
    ContentSection: {
      ...contentFields,
      contents: (section, args, ctx) =>
        toConnection(sectionItems(ctx.store, viewer(ctx), section), args),
    },
    Article: { ...contentFields, ...withRecommendations },
    Audio: {
      ...contentFields,
      ...withRecommendations,
      // The seeds hold media as paths from the root; the request's origin is supplied when the
      // field is read.
      audio: (a, _args, ctx) => withOrigin(a.audio, ctx.origin),
    },
    Video: {
      ...contentFields,
      ...withRecommendations,
      video: (v, _args, ctx) => withOrigin(v.video, ctx.origin),
    },
    Link: { ...contentFields },
    ClickThroughMedia: {
      ...contentFields,
      pages: (item, args, ctx) =>
        toConnection(
          (item.pageIds || []).map(id => getContent(ctx.store, id)).filter(Boolean),
          args,
        ),
    },
    InAppSurvey: {
      ...contentFields,
      surveyTemplate: (item, _args, ctx) => answeredTemplate(ctx.store, viewer(ctx), item),
      // Without a template there is nothing to have answered, so the stored survey is not looked
      // up.
      survey: (item, _args, ctx) =>
        item.surveyTemplate ? storedSurvey(ctx.store, viewer(ctx), item) : null,
    },
    PracticeProgram: {
      ...contentFields,
    },
    Program: {
      ...contentFields,
    },
    Photo: {
      basePath: (p, _args, ctx) =>
        p.basePath.startsWith('/') ? `${ctx.origin}${p.basePath}` : p.basePath,
      // A side left out counts as 0 in the file name: width 320 alone gives 320x0.jpeg.
      url: (p, { width = 0, height = 0 }, ctx) => {
        const base = p.basePath.startsWith('/') ? `${ctx.origin}${p.basePath}` : p.basePath;
        return `${base}/${p.id}/${width}x${height}.jpeg`;
      },
    },
  };
}

module.exports = {
  createResolvers,
  COMPLETED_PROGRESS,
  COMPONENT_TYPES,
  getContent,
  upcomingItems,
  upcomingItem,
  progressOf,
  contentEdge,
  sectionItems,
};

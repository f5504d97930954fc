'use strict';

/**
 * Lets a member start, leave and complete one practice and one program at a time, and answers
 * progress, sections and participants for both kinds of course. The state is user.currentPractice
 * and user.currentProgram, which hold a contentId and dates, while the course is looked up again
 * for each answer. Progress is computed from the steps whenever it is asked for, and completing a
 * course depends on that same figure.
 */
const { own, findUser } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { checkText } = require('../../shared/inputs');
const { toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { getContent, progressOf } = require('../content/resolvers');

/** Every step below a practice or program, through its sections. */
function stepsOf(store, course) {
  // Sections whose record is absent are dropped, but step ids are not looked up, so each listed id
  // counts as a step.
  return (course.sectionIds || [])
    .map(id => own(store.contents, id))
    .filter(Boolean)
    .flatMap(section => section.contentIds);
}

function courseProgress(store, user, course) {
  const steps = stepsOf(store, course);
  // Without this return an empty course would divide 0 by 0. It stays at 0, so checkAllDone
  // refuses to complete it.
  if (steps.length === 0) return 0;
  // Locked steps count too: with one of five steps completed the result is 1 / 5 = 0.2.
  const done = steps.filter(id => (progressOf(store, user, id) || {}).completed).length;
  return done / steps.length;
}

function courseParticipants(store, user, course, args) {
  // The list is copied because the viewer may be pushed below, and the stored course must not gain
  // a participant from a read.
  const ids = [...course.participantIds];
  const current = course.__typename === 'Program' ? user.currentProgram : user.currentPractice;
  if (current && current.contentId === course.id && !ids.includes(user.id)) ids.push(user.id);
  let people = ids.map(id => findUser(store, id)).filter(Boolean);
  // Filtering comes before toConnection, so it is handed only the people who pass.
  if (args.filter && args.filter.excludeUsersWithoutAvatar) people = people.filter(p => p.avatar);
  return toConnection(people, args);
}

function assignedPractice(store, user) {
  const current = user.currentPractice;
  if (!current) return null;
  return {
    id: current.id,
    completionNotified: current.completionNotified,
    completedAt: current.completedAt,
    practiceProgram: getContent(store, current.contentId),
  };
}

function assignedProgram(store, user) {
  const current = user.currentProgram;
  if (!current) return null;
  return {
    id: current.id,
    completedAt: current.completedAt,
    program: getContent(store, current.contentId),
  };
}

// Ids are short; a longer one names nothing.
const MAX_ID_LENGTH = 200;

/** The course the member follows now, or a refusal: one cannot leave what one does not follow. */
function currentToLeave(user, key, id, word) {
  // Returns nothing: getting past it without an error is the permission to leave.
  checkText(id, `${word}Id`, MAX_ID_LENGTH);
  const current = user[key];
  if (!current || current.contentId !== id) {
    throw fail(`${id} is not your current ${word}, so it cannot be left`, 'FAILED_PRECONDITION');
  }
}

/** A course is complete once every step of it is: before that, completing it is refused. */
function checkAllDone(store, user, id, word) {
  if (courseProgress(store, user, getContent(store, id)) < 1) {
    throw fail(`Finish every step of this ${word} before completing it`, 'FAILED_PRECONDITION');
  }
}

function createResolvers() {
  // Shared by PracticeProgram and Program; courseParticipants tells them apart by __typename.
  const course = {
    progress: (item, _args, ctx) => courseProgress(ctx.store, viewer(ctx), item),
    sections: (item, args, ctx) =>
      toConnection(item.sectionIds.map(id => own(ctx.store.contents, id)).filter(Boolean), args),
    participants: (item, args, ctx) => courseParticipants(ctx.store, viewer(ctx), item, args),
  };

  return {
    Mutation: {
      startPractice: (_root, { practiceId }, ctx) => {
        checkText(practiceId, 'practiceId', MAX_ID_LENGTH);
        const practice = getContent(ctx.store, practiceId);
        // The type check keeps a program's id from being started as a practice.
        if (!practice || practice.__typename !== 'PracticeProgram')
          throw notFound('Practice', practiceId);
        const user = viewer(ctx);
        // Replaces any current practice without asking. Starting the same one again yields the
        // same assigned id, with completedAt back to null.
        user.currentPractice = {
          id: `assigned-${practice.id}-${user.id}`,
          contentId: practice.id,
          completionNotified: false,
          completedAt: null,
        };
        return { assignedPractice: assignedPractice(ctx.store, user) };
      },
      leavePractice: (_root, { practiceId }, ctx) => {
        const user = viewer(ctx);
        currentToLeave(user, 'currentPractice', practiceId, 'practice');
        // Taken before the field is cleared, since assignedPractice would answer null afterwards.
        const before = assignedPractice(ctx.store, user);
        user.currentPractice = null;
        return { assignedPractice: before };
      },
      completePractice: (_root, { practiceId }, ctx) => {
        const user = viewer(ctx);
        if (!user.currentPractice || user.currentPractice.contentId !== practiceId) {
          throw notFound('Current practice', practiceId);
        }
        // Runs only once the id is known to be the current practice, and before anything is
        // written, so a refusal leaves the record as it was.
        checkAllDone(ctx.store, user, practiceId, 'practice');
        user.currentPractice.completionNotified = true;
        // The practice stays current after completion, until it is left or another is started.
        user.currentPractice.completedAt = new Date().toISOString();
        return { assignedPractice: assignedPractice(ctx.store, user) };
      },
      startProgram: (_root, { programId }, ctx) => {
        checkText(programId, 'programId', MAX_ID_LENGTH);
        const program = getContent(ctx.store, programId);
        if (!program || program.__typename !== 'Program') throw notFound('Program', programId);
        const user = viewer(ctx);
        // Unlike a practice, a program carries no completionNotified.
        user.currentProgram = {
          id: `assigned-${program.id}-${user.id}`,
          contentId: program.id,
          completedAt: null,
        };
        return { assignedProgram: assignedProgram(ctx.store, user) };
      },
      leaveProgram: (_root, { programId }, ctx) => {
        const user = viewer(ctx);
        currentToLeave(user, 'currentProgram', programId, 'program');
        const before = assignedProgram(ctx.store, user);
        user.currentProgram = null;
        return { assignedProgram: before };
      },
      completeProgram: (_root, { programId }, ctx) => {
        const user = viewer(ctx);
        if (!user.currentProgram || user.currentProgram.contentId !== programId) {
          throw notFound('Current program', programId);
        }
        checkAllDone(ctx.store, user, programId, 'program');
        user.currentProgram.completedAt = new Date().toISOString();
        return { assignedProgram: assignedProgram(ctx.store, user) };
      },
    },
    User: {
      // Reads the user being resolved, who need not be the viewer.
      currentPractice: (u, _args, ctx) => assignedPractice(ctx.store, u),
      currentProgram: (u, _args, ctx) => assignedProgram(ctx.store, u),
    },
    PracticeProgram: {
      ...course,
    },
    Program: {
      ...course,
    },
  };
}

module.exports = {
  createResolvers,
  stepsOf,
  courseProgress,
  courseParticipants,
  assignedPractice,
  assignedProgram,
};

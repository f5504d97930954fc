'use strict';

/**
 * Runs the course and in-app survey operations against a fresh mock backend, acting as user-alex,
 * whose current program is program-strength. Tests send an operation, then read the result back
 * through a second query or straight from backend.store, so a refusal is shown to have left the
 * data alone. Because the store is rebuilt for each test, starting, leaving or finishing a course
 * does not carry over.
 */
const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { finishCourse, sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * Returns the body without checking for errors, because many tests here expect a refusal; a test
 * that expects success has to check errors itself or read the data.
 */
async function send(name, variables) {
  const { body } = await sendOperation(backend, name, variables);
  return body;
}

/**
 * Reduces a course to [section id, [[step id, completed, locked], ...]] so that order, completion
 * and locks can be compared in one go.
 */
const edgesOf = content =>
  content.sections.edges.map(({ node }) => [
    node.id,
    node.contents.edges.map(e => [e.node.id, e.completed, e.locked]),
  ]);

describe('practices and programs', () => {
  it('refuses to leave a course that is not the current one, and changes nothing', async () => {
    const body = await send('leavePractice', { practiceId: 'practice-sleep' });
    expect(body.errors[0]).toMatchObject({
      message: 'practice-sleep is not your current practice, so it cannot be left',
      extensions: { code: 'FAILED_PRECONDITION' },
    });
    const other = await send('leaveProgram', { programId: 'program-mobility' });
    expect(other.errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    // The refusal of the other program must leave the current one in place, so it is read again.
    const { data } = await send('program', { id: 'program-strength' });
    expect(data.self.currentProgram.program.id).toBe('program-strength');
  });

  it('leaves the current course and keeps its progress', async () => {
    const left = await send('leaveProgram', { programId: 'program-strength' });
    expect(left.errors).toBeUndefined();
    const { data } = await send('program', { id: 'program-strength' });
    expect(data.self.currentProgram).toBeNull();
    // Three of the five steps are complete, the intro, the HIIT video and the hinge basics, and 3
    // / 5 = 0.6. Leaving clears the current program but not this record.
    expect(data.content.progress).toBe(0.6);
  });

  // The first unfinished step is open and the one after it is locked; finished steps stay
  // unlocked. Both states appear in the third module.
  it('answers stored completion and locks per step, the first open step in the third module', async () => {
    const { data } = await send('program', { id: 'program-strength' });
    expect(edgesOf(data.content)).toEqual([
      [
        'program-strength/module-1',
        [
          ['program-strength/intro', true, false],
          ['video-hiit-20', true, false],
        ],
      ],
      ['program-strength/module-2', [['program-strength/hinge basics', true, false]]],
      [
        'program-strength/module-3',
        [
          ['video-strength-30', false, false],
          ['program-strength/press-drill', false, true],
        ],
      ],
    ]);
    expect(data.content.equipment).toEqual(['Dumbbells', 'resistance_band']);
  });

  it('pages the 40 people on the program as 15, 15 and 10', async () => {
    const sizes = [];
    let after;
    let hasNextPage = true;
    // after is undefined on the first round and so drops out of the JSON, which asks for the first
    // page. Each endCursor then feeds the next request, and 40 people end after the third page.
    while (hasNextPage) {
      const { data } = await send('programWithParticipants', {
        id: 'program-strength',
        participantsInput: { first: 15, after },
      });
      const { nodes, pageInfo, count } = data.content.participants;
      expect(count).toBe(40);
      sizes.push(nodes.length);
      // The outer parentheses are required: without them the opening brace would start a block
      // instead of a destructuring assignment.
      ({ hasNextPage, endCursor: after } = pageInfo);
    }
    expect(sizes).toEqual([15, 15, 10]);
  });

  it.each([
    ['tavo:fit-browse-practice-programs', ['practice-sleep', 'practice-focus', 'practice-finish']],
    ['tavo:fit-browse-programs', ['program-strength', 'program-mobility']],
  ])('the catalogue %s lists its courses', async (slug, ids) => {
    // The ids are compared as an ordered list, so the catalogue's order is part of the contract.
    const { data } = await send('contentCollection', { slug });
    const section = data.contentCollection.sections.edges[0].node;
    expect(section.contents.edges.map(e => e.node.id)).toEqual(ids);
  });

  it('resumes the practice with one step done, and leaves out nothing of a course without sections', async () => {
    const focus = await send('practiceProgram', { id: 'practice-focus' });
    expect(focus.data.content.progress).toBe(0.2);
    const mobility = await send('program', { id: 'program-mobility' });
    expect(mobility.data.content.sections.edges).toEqual([]);
    // With no sections there are no steps to divide by, so the progress must come out as 0 and not
    // as NaN.
    expect(mobility.data.content.progress).toBe(0);
  });

  it.each([
    ['above 1', 1.5],
    ['below 0', -0.25],
  ])('refuses a progress %s and stores nothing', async (_, progress) => {
    const body = await send('updateProgress', {
      sectionId: 'practice-finish/week-1',
      contentId: 'practice-finish/first-read',
      progress,
    });
    expect(body.errors[0]).toMatchObject({
      message: 'progress must be a fraction from 0 to 1',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // A value clamped to 1 or 0 instead of refused would pass unnoticed without the error check;
    // this second read shows that the stored step still stands at 0.
    const { data } = await send('practiceProgram', { id: 'practice-finish' });
    expect(data.content.sections.edges[0].node.contents.edges[0].progress).toBe(0);
  });

  it('serves the four pages of a click-through in order', async () => {
    const { data } = await send('practiceContent', {
      id: 'practice-finish/walkthrough',
      practiceId: 'practice-finish',
    });
    // Pages mix three types in one ordered list, and the last one has no title, so null must come
    // through as it is.
    expect(data.content.pages.edges.map(e => [e.node.__typename, e.node.title])).toEqual([
      ['Article', 'Set your intention'],
      ['Audio', 'Breathe in'],
      ['Video', 'Move for a minute'],
      ['Article', null],
    ]);
    expect(data.practiceProgram.sections.edges[0].node.id).toBe('practice-finish/week-1');
  });
});

describe('the order of a course', () => {
  // Each row pairs a completing operation with the one that starts the course, the ids both take
  // and the member field that holds the current course.
  it.each([
    ['setCompletionNotified', 'startPractice', { practiceId: 'practice-sleep' }, 'currentPractice'],
    ['setCompleteProgram', 'startProgram', { programId: 'program-strength' }, 'currentProgram'],
  ])('%s is refused until every step is done, then taken', async (name, start, ids, key) => {
    // Starting first makes this the current course, so the refusal that follows is about
    // unfinished steps and not about a course the member is not on.
    await send(start, ids);
    const before = JSON.stringify(backend.store.users['user-alex'][key]);
    const refused = await send(name, ids);
    expect(refused.errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    expect(refused.errors[0].message).toMatch(/^Finish every step of this (practice|program)/);
    expect(JSON.stringify(backend.store.users['user-alex'][key])).toBe(before);

    // The id sits under practiceId or programId depending on the row, so it is taken by position.
    // The steps are finished in the store directly, which avoids sending progress for them one by
    // one.
    finishCourse(backend.store, 'user-alex', Object.values(ids)[0]);
    expect((await send(name, ids)).errors).toBeUndefined();
    expect(backend.store.users['user-alex'][key].completedAt).not.toBeNull();
  });

  it.each([
    ['in its section', 'program-strength/module-3', 'program-strength/press-drill', true],
    ['named in no section', null, 'practice-focus/deep-work', true],
    ['in a section that opens it', 'program-strength/module-3', 'video-strength-30', false],
  ])('takes progress on a step %s only where it is open', async (_case, sectionId, id, locked) => {
    const body = await send('updateProgress', { sectionId, contentId: id, progress: 1 });
    if (locked) {
      expect(body.errors[0].extensions.code).toBe('FAILED_PRECONDITION');
      // The member may have no progress entry at all, hence the optional chaining; in either case
      // nothing may be stored for this step.
      expect(backend.store.progress['user-alex']?.[id]).toBeUndefined();
    } else {
      expect(body.errors).toBeUndefined();
      expect(backend.store.progress['user-alex'][id].completed).toBe(true);
    }
  });
});

describe('in-app surveys', () => {
  const SURVEY = 'practice-finish/check-in';
  const TEMPLATE = 'template-daily-reset-check-in';
  // selectedChoices holds positions in choices, counted from 0, so [2] means High. The identifier
  // can be replaced to build an answer to a question the survey lacks.
  const energy = (selectedChoices, questionIdentifier = 'daily-reset-energy') => ({
    question: 'How is your energy today?',
    questionIdentifier,
    choices: ['Low', 'Steady', 'High'],
    selectedChoices,
  });
  // scope is the id of the survey step inside the practice, while surveyIdentifier names the
  // template with the questions.
  const answer = answers =>
    send('AnswerSurvey', { input: { answers, scope: SURVEY, surveyIdentifier: TEMPLATE } });
  // Reads through a separate query, so it shows what was stored and not what the mutation echoed.
  const storedAnswers = async () => {
    const { data } = await send('practiceContent', { id: SURVEY });
    return data.content.surveyTemplate.questions.map(q => [q.id, q.answer]);
  };

  it('stores the answers, answers them with the template, and serves them on the next read', async () => {
    const body = await answer([
      energy([2]),
      { question: 'Anything else?', questionIdentifier: 'daily-reset-note', stringAnswer: 'Calm' },
    ]);
    expect(body.errors).toBeUndefined();
    // Questions come back in template order, and the one left unanswered has a null answer instead
    // of being dropped. The same list must hold for the mutation's answer and for the later read.
    const expected = [
      [
        'daily-reset-energy',
        { __typename: 'EnumAnswer', choices: ['Low', 'Steady', 'High'], enumValue: [2] },
      ],
      ['daily-reset-helped', null],
      ['daily-reset-note', { __typename: 'StringAnswer', stringValue: 'Calm' }],
    ];
    expect(body.data.answerSurvey.template.questions.map(q => [q.id, q.answer])).toEqual(expected);
    expect(await storedAnswers()).toEqual(expected);
  });

  // The three options have positions 0 to 2, so 3 is one past the end.
  it.each([
    [
      'a question the survey does not ask',
      [energy([0], 'daily-reset-shoe-size')],
      /Unknown or repeated question daily-reset-shoe-size/,
    ],
    [
      'the same question twice',
      [energy([0]), energy([1])],
      /Unknown or repeated question daily-reset-energy/,
    ],
    ['a choice past the options', [energy([3])], /Choice 3 is not an option/],
  ])('refuses %s and stores nothing', async (_, answers, message) => {
    const body = await answer(answers);
    expect(body.errors[0].message).toMatch(message);
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    // In the repeated case the first answer is valid on its own, yet it must not be kept: one bad
    // answer rejects the whole set.
    expect((await storedAnswers()).every(([, stored]) => stored === null)).toBe(true);
  });
});

describe("the developer menu's test records", () => {
  it.each([
    ['practiceProgram', '7b39dcaf-6424-48d8-93bf-b8ff0850c9ea'],
    ['practiceProgram', '313118fc-1903-425c-aa8c-53750326d4a5'],
    ['program', 'd9ff7964-57c6-458d-b127-46995b959e0a'],
  ])('%s %s answers with its one section', async (operation, id) => {
    const body = await send(operation, { id });
    expect(body.errors).toBeUndefined();
    // Unknown ids read as null content without an error, so the id is matched as well to show that
    // a record was found.
    expect(body.data.content).toMatchObject({ id });
  });
});

/*
 * Tests the plain functions behind the course screens, without rendering. Small builders make the
 * member and the sections, and tables pair inputs with results. The first group covers how a query
 * answer becomes the screens' inputs; the rest covers decisions made from such inputs, such as the
 * opening tab, asking before a switch and showing completion, and then the texts and links.
 */
import {
  courseInputs,
  equipmentText,
  focusTabIndex,
  itemLink,
  needsReassign,
  participantsText,
  percentText,
  shouldShowCompletion,
  startEventName,
  subtitleText,
  type CourseSection,
} from '../course';

/**
 * Practices record completion as a flag on the assignment, whereas programs carry a date.
 */
const practiceSelf = (current?: { id: string; completionNotified: boolean }) => ({
  id: 'me',
  currentPractice: current
    ? { completionNotified: current.completionNotified, practiceProgram: { id: current.id } }
    : null,
});
/**
 * The assignment has an id of its own, different from the program's, so a comparison with the
 * wrong one would show up as a course that is not current.
 */
const programSelf = (current?: { id: string; completedAt: string | null }) => ({
  id: 'me',
  currentProgram: current
    ? { id: 'assigned', completedAt: current.completedAt, program: { id: current.id } }
    : null,
});

describe('the route screens’ inputs', () => {
  // "alreadyAssigned" is true whenever the member has a course of this type, even this very one;
  // "isCurrent" tells the two apart. A flag or a date for completion ends up as the same two
  // inputs, "completionNotified" and "isComplete".
  it.each([
    [
      'a practice nobody follows',
      'practice',
      { __typename: 'PracticeProgram', id: 'p1' },
      practiceSelf(),
      { isCurrent: false, alreadyAssigned: false, completionNotified: false, isComplete: false },
    ],
    [
      'the current practice',
      'practice',
      { __typename: 'PracticeProgram', id: 'p1' },
      practiceSelf({ id: 'p1', completionNotified: false }),
      { isCurrent: true, alreadyAssigned: true, completionNotified: false, isComplete: false },
    ],
    [
      'a practice while another is current',
      'practice',
      { __typename: 'PracticeProgram', id: 'p1' },
      practiceSelf({ id: 'p2', completionNotified: false }),
      { isCurrent: false, alreadyAssigned: true, completionNotified: false, isComplete: false },
    ],
    [
      'a practice whose completion was notified',
      'practice',
      { __typename: 'PracticeProgram', id: 'p1' },
      practiceSelf({ id: 'p1', completionNotified: true }),
      { isCurrent: true, alreadyAssigned: true, completionNotified: true, isComplete: true },
    ],
    [
      'a program whose completion is dated',
      'program',
      { __typename: 'Program', id: 'g1' },
      programSelf({ id: 'g1', completedAt: '2026-12-01T10:00:00Z' }),
      { isCurrent: true, alreadyAssigned: true, completionNotified: true, isComplete: true },
    ],
    [
      'a program while another is current and open',
      'program',
      { __typename: 'Program', id: 'g1' },
      programSelf({ id: 'g2', completedAt: null }),
      { isCurrent: false, alreadyAssigned: true, completionNotified: false, isComplete: false },
    ],
  ] as const)('%s', (_name, type, content, self, expected) => {
    // Matches a subset, so inputs not listed in the table are not checked.
    expect(courseInputs(type, { content, self })).toMatchObject({ selfId: 'me', ...expected });
  });

  // Content must exist and have the type the route stands for; otherwise there are no inputs at
  // all.
  it.each([
    ['a program on the practice route', 'practice', { __typename: 'Program', id: 'g1' }],
    ['a practice on the program route', 'program', { __typename: 'PracticeProgram', id: 'p1' }],
    ['a video', 'program', { __typename: 'Video', id: 'v1' }],
    ['nothing', 'practice', null],
  ] as const)('takes %s as not found', (_name, type, content) => {
    expect(courseInputs(type, { content, self: practiceSelf() })).toBeNull();
  });
});

/**
 * Makes one step per entry: true is done, false is open and null is unknown.
 */
const section = (id: string, completed: (boolean | null)[]): CourseSection => ({
  id,
  contents: {
    edges: completed.map((done, i) => ({
      completed: done,
      node: { __typename: 'Video', id: `${id}-${i}` },
    })),
  },
});
/**
 * The Overview takes index 0, so a section's tab is its own index plus one.
 */
const tabsOf = (sections: CourseSection[]) => [
  { key: 'overview' },
  ...sections.map(s => ({ key: s.id })),
];

describe('the tab a course opens on', () => {
  // In the first row the open step is in the section at index 2, giving tab 3. Null is not treated
  // as open, so [null, null] is skipped and the false in the next section gives tab 2. With no
  // open step, or a course that is not current, the result is 0.
  it.each([
    ['the section of the first open step', [[true], [true, true], [true, false]], true, 3],
    [
      'passing over steps whose completion is unknown',
      [
        [null, null],
        [null, false],
      ],
      true,
      2,
    ],
    ['the Overview when every step is done or unknown', [[true], [null]], true, 0],
    ['the Overview of a course that is not current', [[false]], false, 0],
    ['the Overview of a course without sections', [], true, 0],
  ])('%s', (_name, completions, isCurrent, index) => {
    const sections = completions.map((done, i) => section(`s${i + 1}`, done));
    expect(focusTabIndex(tabsOf(sections), sections, isCurrent)).toBe(index);
  });
});

describe('starting', () => {
  // Asking first takes three things together: this course is not current, one is assigned, and
  // that one is unfinished. The last row has an assignment too, but it is this course itself.
  it.each([
    [false, true, false, true],
    [false, true, true, false],
    [false, false, false, false],
    [true, true, false, false],
  ])(
    'current %s, another assigned %s, finished %s: asks first %s',
    (isCurrent, alreadyAssigned, isComplete, asks) => {
      expect(needsReassign({ isCurrent, alreadyAssigned, isComplete })).toBe(asks);
    },
  );

  // Only a progress of exactly 0 is expected to count as a start here; null, an unknown progress,
  // sends the resume event.
  it.each([
    ['practice', 0, 'start_practice_button_click'],
    ['practice', 0.4, 'resume_practice_button_click'],
    ['program', 0, 'start_program_button_click'],
    ['program', null, 'resume_program_button_click'],
  ] as const)('a %s at %s sends %s', (type, progress, name) => {
    expect(startEventName(type, progress)).toBe(name);
  });

  // Being current, having full progress and having no recorded completion are all required; the
  // last three rows each break one of them.
  it.each([
    [true, 1, false, true],
    [true, 0.999, false, false],
    [true, 1, true, false],
    [false, 1, false, false],
  ])(
    'current %s at %s, completion recorded %s: opens the completion screen %s',
    (isCurrent, progress, completionNotified, opens) => {
      expect(shouldShowCompletion({ isCurrent, progress, completionNotified })).toBe(opens);
    },
  );
});

describe('texts and links', () => {
  it('keeps an id with a "/" and a blank one segment of the step’s link', () => {
    // Encoding happens per segment: "week 1" becomes week%201, and the slash in "a/b c" becomes
    // %2F, so the link keeps its number of segments.
    expect(itemLink('practice', 'practice-sleep', 'week 1', 'a/b c')).toBe(
      'zidavev://practiceContent/practice-sleep/week%201/a%2Fb%20c',
    );
    expect(itemLink('program', 'g1', 'overview', 'v1')).toBe(
      'zidavev://programContent/g1/overview/v1',
    );
  });

  // The fraction is rounded to a whole percent with halves going up: 0.675 is 67.5 and shows as
  // 68%, while 0.004 is 0.4 and shows as 0%.
  it.each([
    [0.675, '68%'],
    [0.005, '1%'],
    [0.004, '0%'],
    [1, '100%'],
  ])('shows progress %s as %s', (progress, text) => {
    expect(percentText(progress)).toBe(text);
  });

  // Underscores turn into spaces and just the first letter of an item is raised; an empty list
  // still gives a word.
  it.each([
    [['resistance_band'], 'Resistance band'],
    [['Dumbbells', 'yoga_mat'], 'Dumbbells, Yoga mat'],
    [[], 'None'],
  ])('writes equipment %j as "%s"', (equipment, text) => {
    expect(equipmentText(equipment)).toBe(text);
  });

  // A practice leaves its level out. A program adds it after a separator, which disappears along
  // with a null level.
  it.each([
    ['practice', { time: '2 weeks', level: 'BEGINNER' }, '2 weeks'],
    ['program', { time: '4 weeks', level: 'INTERMEDIATE' }, '4 weeks • Intermediate'],
    ['program', { time: '4 weeks', level: null }, '4 weeks'],
  ] as const)('subtitles a %s %j as "%s"', (type, fields, text) => {
    // The content's type name is the same in every row, so the first argument alone makes the
    // difference.
    expect(subtitleText(type, { __typename: 'Program', id: 'g1', ...fields })).toBe(text);
  });

  // One is the singular case.
  it.each([
    [1, '1 participant'],
    [2, '2 participants'],
    [40, '40 participants'],
  ])('heads %d people as "%s"', (count, text) => {
    expect(participantsText(count)).toBe(text);
  });
});

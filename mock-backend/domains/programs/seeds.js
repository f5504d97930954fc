'use strict';

// Practices and programs with their sections and steps, the two catalogues, the member's stored
// progress on the steps, and the people who follow the program. The content seeds put the records
// in place among the other content, and the members seeds add the people.

const { photo } = require('../../shared/records');
const { content } = require('../content/records');

/**
 * Each slug is at once the key, id and slug of its catalogue in programCollections. The catalogue
 * sections are named by the same text with -section added, but as separate literals in
 * programContents and programCollections, so changing a slug here does not rename them.
 */
const BROWSE_PRACTICES_SLUG = 'tavo:fit-browse-practice-programs';
const BROWSE_PROGRAMS_SLUG = 'tavo:fit-browse-programs';

/**
 * The defaults come first and fields last, so a caller's value wins even when it is null: the step
 * passed time: null has no time rather than 5. The photo name turns each character other than a
 * letter, digit or hyphen into a hyphen, so 'program-strength/hinge basics' gives
 * 'hero-program-strength-hinge-basics'. The default html repeats the title, so an article with a
 * null title has to bring its own html, or its heading would read "null".
 */
const article = (id, title, fields = {}) =>
  content('Article', {
    id,
    title,
    time: 5,
    heroPhoto: photo(`hero-${id.replace(/[^a-z0-9-]/gi, '-')}`),
    html: `<h1>${title}</h1><p>Read this before the next step.</p>`,
    intensity: null,
    equipment: [],
    mediaType: 'article',
    daziType: null,
    kind: 'article',
    genre: 'Wellbeing',
    recommendationIds: [],
    ...fields,
  });

/**
 * Works like article: fields override the defaults, and the photo name comes from the id. The
 * click-through's video passes only time, so it lasts 1 instead of 12 and keeps the strength
 * genre, the dumbbells and the default stream. Videos made here share that one stream unless they
 * pass their own.
 */
const video = (id, title, fields = {}) =>
  content('Video', {
    id,
    title,
    time: 12,
    heroPhoto: photo(`hero-${id.replace(/[^a-z0-9-]/gi, '-')}`),
    html: '<p>Follow along at your own pace.</p>',
    video: '/media/vod/hiit-20/index.m3u8',
    brand: 'tavo_strong',
    genre: 'Strength',
    type: 'Vod',
    subGenre: null,
    intensity: 'Moderate',
    equipment: ['Dumbbells'],
    mediaType: 'video',
    daziType: null,
    kind: 'video',
    recommendationIds: [],
    ...fields,
  });

/**
 * Subtypes listed here offer choices; one that is not listed, such as 'SingleLine', falls back to
 * 'TextEntry' in question. Both entries give the same type, so questionSubtype is what still tells
 * a single pick from several. A new subtype with choices needs an entry here, or its question
 * would be typed as text although it has options.
 */
const QUESTION_TYPES = { Radio: 'MultipleChoice', Multiselect: 'MultipleChoice' };

/** A question of an in-app survey's template. */
const question = (id, text, subtype, choices) => ({
  id,
  text,
  questionType: QUESTION_TYPES[subtype] || 'TextEntry',
  questionSubtype: subtype,
  required: choices.length > 0,
  choices: choices.map(choice => ({
    text: choice,
    description: null,
    optionIdentifier: null,
    textEntry: false,
  })),
});

// People who follow the strength program beside the seeded members: with the member, 40 in all.
const FOLLOWER_NAMES = [
  ['Alden', 'Marsh'],
  ['Bea', 'Nolan'],
  ['Cyrus', 'Oakes'],
  ['Della', 'Pike'],
  ['Eli', 'Quade'],
  ['Fern', 'Rowe'],
  ['Gus', 'Sato'],
  ['Hana', 'Tate'],
  ['Ivo', 'Ueda'],
  ['June', 'Vance'],
  ['Kai', 'Wells'],
  ['Lena', 'Xu'],
  ['Milo', 'Young'],
  ['Nia', 'Zeller'],
  ['Otis', 'Abbott'],
  ['Pia', 'Burke'],
  ['Quinn', 'Cole'],
  ['Rhea', 'Dunn'],
  ['Saul', 'Eaton'],
  ['Tess', 'Frost'],
  ['Uma', 'Grant'],
  ['Vic', 'Hale'],
  ['Wren', 'Irwin'],
  ['Xavi', 'Judd'],
  ['Yara', 'Kane'],
  ['Zane', 'Lowe'],
  ['Ada', 'Mendez'],
  ['Bo', 'Nash'],
];

/** The followers' member records (fields beyond the defaults of a registered member). */
function programFollowers() {
  // The id and the avatar name use the first name alone, in lower case, so first names must stay
  // unique in the list: two people sharing one would share an id. Each call builds new objects
  // with the same ids, which is why programContents can call this again for its participantIds and
  // still match the member records made from another call.
  return FOLLOWER_NAMES.map(([firstName, lastName]) => ({
    id: `user-follower-${firstName.toLowerCase()}`,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
    avatar: photo(`avatar-${firstName.toLowerCase()}`),
    clientId: 'client-northwind',
  }));
}

/**
 * Builds the practices, programs, sections and steps as one flat list, tied together only by ids:
 * a course names its sections in sectionIds, and a section names its steps in contentIds.
 * seededMemberIds joins the participants of 'program-strength' between two fixed members and the
 * followers. courseParticipants does not remove repeats from the stored list, so an id passed here
 * must not be one of those already named, or that person would be listed twice.
 */
function programContents({ seededMemberIds = [] } = {}) {
  // Every id in contentIds counts as one step in courseProgress, which sets what finishing a
  // course takes. 'practice-focus' has 3 + 2 = 5 steps, its locked ones included, so a finished
  // first week gives 3 / 5 = 0.6. 'practice-finish' has three: its click-through is a single step,
  // and the four pageIds are not counted. 'program-mobility' has no sections, so its progress is 0
  // and it cannot be completed. Entries in lockedIds repeat ids from the same section's
  // contentIds; keep the two in step when renaming.
  return [
    // Sleep Better: one week, not started.
    content('ContentSection', {
      id: 'practice-sleep/week-1',
      title: 'Week 1: Wind down',
      subtitle: 'Build an evening routine',
      contentIds: ['tavo:welcome-to-tavo-fit', 'audio-box-breathing'],
    }),
    content('PracticeProgram', {
      id: 'practice-sleep',
      title: 'Sleep Better',
      subtitle: '2 weeks',
      shortDescription: 'Small evening habits for deeper sleep.',
      time: '2 weeks',
      level: 'Beginner',
      trainingCommitment: '10 min a day',
      tags: ['treatment:active-practice'],
      heroPhoto: photo('hero-sleep'),
      skills: ['Wind-down routine', 'Breathing'],
      congratulations: '<p>You finished Sleep Better. Keep the routine going!</p>',
      sectionIds: ['practice-sleep/week-1'],
      participantIds: ['user-casey', 'user-taylor'],
    }),

    // Focus Reset: one step done (so it resumes), a link among the steps, a locked second week.
    article('practice-focus/why-focus', 'Why focus slips'),
    content('Link', {
      id: 'practice-focus/reading-list',
      title: 'Further reading',
      link: 'https://fit.example.com/reading/focus',
      buttonText: 'Open',
    }),
    article('practice-focus/single-task', 'One thing at a time', { time: null }),
    article('practice-focus/deep-work', 'Blocks of deep work', { genre: 'mind_body' }),
    content('ContentSection', {
      id: 'practice-focus/week-1',
      title: 'Week 1: Notice',
      contentIds: [
        'practice-focus/why-focus',
        'practice-focus/reading-list',
        'practice-focus/single-task',
      ],
    }),
    content('ContentSection', {
      id: 'practice-focus/week-2',
      title: 'Week 2: Protect',
      contentIds: ['practice-focus/deep-work', 'audio-body-scan-5'],
      // Opened by the backend once the first week is done.
      lockedIds: ['practice-focus/deep-work', 'audio-body-scan-5'],
    }),
    content('PracticeProgram', {
      id: 'practice-focus',
      title: 'Focus Reset',
      subtitle: '2 weeks',
      shortDescription: 'Win back your attention, one small habit at a time.',
      time: '2 weeks',
      level: 'BEGINNER',
      trainingCommitment: '15 min a day',
      tags: ['treatment:active-practice'],
      heroPhoto: photo('hero-focus'),
      skills: ['Attention', 'Planning'],
      congratulations: '<p>Focus Reset done. Protect those deep-work blocks!</p>',
      sectionIds: ['practice-focus/week-1', 'practice-focus/week-2'],
      participantIds: ['user-taylor'],
    }),

    // Strength Foundations: the member's current program, the first two modules done.
    article('program-strength/intro', 'How the program works', { genre: 'Strength' }),
    article('program-strength/hinge basics', 'Hinge basics', { genre: 'Strength' }),
    video('program-strength/press-drill', 'Overhead press drill'),
    content('ContentSection', {
      id: 'program-strength/module-1',
      title: 'Module 1: Foundations',
      subtitle: 'Learn the main lifts',
      contentIds: ['program-strength/intro', 'video-hiit-20'],
    }),
    content('ContentSection', {
      id: 'program-strength/module-2',
      title: 'Module 2: Hinge',
      contentIds: ['program-strength/hinge basics'],
    }),
    content('ContentSection', {
      id: 'program-strength/module-3',
      title: 'Module 3: Load',
      contentIds: ['video-strength-30', 'program-strength/press-drill'],
      lockedIds: ['program-strength/press-drill'],
    }),
    content('Program', {
      id: 'program-strength',
      title: 'Strength Foundations',
      subtitle: '4 weeks',
      shortDescription: 'A progressive plan for your first month of lifting.',
      time: '4 weeks',
      level: 'intermediate',
      trainingCommitment: '3 sessions a week',
      tags: ['treatment:active-program'],
      heroPhoto: photo('hero-program-strength'),
      skills: ['Squat', 'Hinge', 'Press'],
      congratulations: '<p>Program complete. Strong work!</p>',
      equipment: ['Dumbbells', 'resistance_band'],
      sectionIds: [
        'program-strength/module-1',
        'program-strength/module-2',
        'program-strength/module-3',
      ],
      participantIds: [
        'user-casey',
        'user-riley',
        ...seededMemberIds,
        ...programFollowers().map(f => f.id),
      ],
    }),

    // Mobility Basics: announced, its sections still to come.
    content('Program', {
      id: 'program-mobility',
      title: 'Mobility Basics',
      subtitle: 'Coming soon',
      shortDescription: 'Loosen up hips, shoulders and spine.',
      time: '3 weeks',
      level: null,
      tags: ['treatment:active-program'],
      heroPhoto: photo('hero-program-mobility'),
      skills: [],
      congratulations: null,
      equipment: [],
      sectionIds: [],
      participantIds: [],
    }),

    // Daily Reset: one week a member can finish in a sitting: an article, a click-through of
    // four pages and a short survey.
    article('practice-finish/first-read', 'Before you begin'),
    article('practice-finish/walkthrough/intention', 'Set your intention'),
    content('Audio', {
      id: 'practice-finish/walkthrough/breathe',
      title: 'Breathe in',
      time: 3,
      heroPhoto: photo('hero-breathing'),
      html: null,
      audio: '/media/aod/box-breathing.mp3',
      kind: 'audio',
      genre: 'Mindfulness',
      equipment: [],
      recommendationIds: [],
    }),
    video('practice-finish/walkthrough/move', 'Move for a minute', { time: 1 }),
    // No title of its own: the click-through's shows.
    article('practice-finish/walkthrough/carry', null, {
      html: '<p>Take one calm minute with you into the rest of the day.</p>',
    }),
    content('ClickThroughMedia', {
      id: 'practice-finish/walkthrough',
      title: 'A guided walk-through',
      time: 8,
      icon: 'article',
      kind: 'click-through',
      genre: 'Wellbeing',
      heroPhoto: photo('hero-walkthrough'),
      pageIds: [
        'practice-finish/walkthrough/intention',
        'practice-finish/walkthrough/breathe',
        'practice-finish/walkthrough/move',
        'practice-finish/walkthrough/carry',
      ],
    }),
    content('InAppSurvey', {
      id: 'practice-finish/check-in',
      title: 'How did it go?',
      time: 2,
      kind: 'assessment',
      genre: 'Wellbeing',
      introTitle: 'A quick check-in',
      introBody: '<p>Two questions about today, and room for a note.</p>',
      finishedTitle: 'Thanks for sharing',
      finishedBody: '<p>Your coach sees your answers before your next chat.</p>',
      surveyTemplate: {
        id: 'template-daily-reset-check-in',
        questions: [
          question('daily-reset-energy', 'How is your energy today?', 'Radio', [
            'Low',
            'Steady',
            'High',
          ]),
          question('daily-reset-helped', 'What helped most?', 'Multiselect', [
            'The reading',
            'The breathing',
            'The movement',
          ]),
          question('daily-reset-note', 'Anything else to tell your coach?', 'SingleLine', []),
        ],
      },
    }),
    content('ContentSection', {
      id: 'practice-finish/week-1',
      title: 'Week 1: Reset',
      contentIds: [
        'practice-finish/first-read',
        'practice-finish/walkthrough',
        'practice-finish/check-in',
      ],
    }),
    content('PracticeProgram', {
      id: 'practice-finish',
      title: 'Daily Reset',
      subtitle: '1 week',
      shortDescription: 'Read, breathe, move and check in: one short week.',
      time: '1 week',
      level: 'Beginner',
      trainingCommitment: '15 min',
      tags: ['treatment:active-practice'],
      heroPhoto: photo('hero-daily-reset'),
      skills: ['Reflection'],
      congratulations: '<p>You finished Daily Reset. Keep the habit going!</p>',
      sectionIds: ['practice-finish/week-1'],
      participantIds: [],
    }),

    // Morning Pages: a practice the member finished and then left; no catalogue lists it.
    article('practice-done/first-page', 'Write one page'),
    content('ContentSection', {
      id: 'practice-done/week-1',
      title: 'Week 1',
      contentIds: ['practice-done/first-page'],
    }),
    content('PracticeProgram', {
      id: 'practice-done',
      title: 'Morning Pages',
      subtitle: '1 week',
      shortDescription: 'One page of writing each morning.',
      time: '1 week',
      level: 'Beginner',
      trainingCommitment: '10 min',
      tags: [],
      heroPhoto: photo('hero-daily-reset'),
      skills: ['Reflection'],
      congratulations: '<p>You finished Morning Pages.</p>',
      sectionIds: ['practice-done/week-1'],
      participantIds: [],
    }),

    // The welcome section: content that belongs to no practice.
    article('welcome/first-steps', 'Your first steps', {
      html: '<h1>Your first steps</h1><p>Meet your coach, book a class and pick a practice.</p>',
    }),
    content('ContentSection', {
      id: 'welcome/getting-started',
      title: 'Welcome',
      contentIds: ['welcome/first-steps'],
    }),

    content('ContentSection', {
      id: 'tavo:fit-browse-practice-programs-section',
      title: 'Practices',
      subtitle: 'Small habits, guided step by step',
      // A catalogue reads top to bottom.
      tags: ['treatment:section-vertical'],
      contentIds: ['practice-sleep', 'practice-focus', 'practice-finish'],
    }),
    content('ContentSection', {
      id: 'tavo:fit-browse-programs-section',
      title: 'Programs',
      subtitle: 'Plans that build week by week',
      tags: ['treatment:section-vertical'],
      contentIds: ['program-strength', 'program-mobility'],
    }),
    ...developerTestRecords(),
  ];
}

// The records the app's developer menu opens by their fixed ids: a practice (for the reassign and
// leave dialogs), a practice program and a program. No catalogue lists them.
const DEVELOPER_RECORDS = [
  ['PracticeProgram', '7b39dcaf-6424-48d8-93bf-b8ff0850c9ea', 'Developer Test Practice'],
  ['PracticeProgram', '313118fc-1903-425c-aa8c-53750326d4a5', 'Developer Test Practice Program'],
  ['Program', 'd9ff7964-57c6-458d-b127-46995b959e0a', 'Developer Test Program'],
];

/**
 * Makes two records for each row, a section and then the course that points to it, so three rows
 * give six records. It reads DEVELOPER_RECORDS, a constant that has no value until the module has
 * run past it; programContents may call this function from further up because that call happens
 * only after loading.
 */
function developerTestRecords() {
  // The typename decides which mutation accepts the record: startPractice takes the first two rows
  // and startProgram the third. Each course has the same single step, which 'practice-sleep' lists
  // as well. Progress is looked up by step id and not by course, so completing that step brings
  // all three developer courses to 1 / 1, and 'practice-sleep' to at least 1 / 2.
  return DEVELOPER_RECORDS.flatMap(([typename, id, title]) => [
    content('ContentSection', {
      id: `${id}/week-1`,
      title: 'Week 1',
      contentIds: ['tavo:welcome-to-tavo-fit'],
    }),
    content(typename, {
      id,
      title,
      subtitle: '1 week',
      shortDescription: 'A record for trying screens out.',
      time: '1 week',
      level: 'Beginner',
      trainingCommitment: '5 min a day',
      tags: [],
      heroPhoto: photo('hero-sleep'),
      skills: [],
      congratulations: `<p>${title} done.</p>`,
      equipment: [],
      sectionIds: [`${id}/week-1`],
      participantIds: [],
    }),
  ]);
}

/** The two catalogues, by slug. */
function programCollections() {
  // A catalogue holds no courses itself, only the id of one section whose contentIds list them in
  // order. To add a course to a catalogue, extend that section in programContents; nothing changes
  // here.
  const catalogue = (slug, sectionId) => ({
    id: slug,
    slug,
    // The Discover tab names it.
    title: null,
    subtitle: null,
    sectionIds: [sectionId],
  });
  // Keyed by slug so that a catalogue is found directly by it. The section ids must equal those
  // given in programContents: the practices slug leads to its section and from there to three
  // practices, the programs slug to two programs.
  return {
    [BROWSE_PRACTICES_SLUG]: catalogue(
      BROWSE_PRACTICES_SLUG,
      'tavo:fit-browse-practice-programs-section',
    ),
    [BROWSE_PROGRAMS_SLUG]: catalogue(BROWSE_PROGRAMS_SLUG, 'tavo:fit-browse-programs-section'),
  };
}

/** The member's stored progress on the steps above (contentId → { progress, completed }). */
function programProgress() {
  // One object stands behind all four entries below, so changing it through one key would change
  // the others too. Code that updates progress has to put a new object in place, or copy these
  // first.
  const done = { progress: 1, completed: true };
  // The keys must match the step ids exactly, down to the space in 'program-strength/hinge
  // basics', or the step counts as not done. courseProgress looks at completed and ignores the
  // progress number. From these entries, 'practice-focus' stands at 1 / 5 = 0.2 and
  // 'practice-done' at 1 / 1, while 'program-strength' gets two of its five steps.
  return {
    'practice-focus/why-focus': done,
    'practice-done/first-page': done,
    'program-strength/intro': done,
    'program-strength/hinge basics': done,
  };
}

// developerTestRecords is not exported because programContents already includes its records.
// programFollowers is, since the ids in the strength program need member records:
// courseParticipants drops an id for which no user is found.
module.exports = {
  programContents,
  programCollections,
  programProgress,
  programFollowers,
  BROWSE_PRACTICES_SLUG,
  BROWSE_PROGRAMS_SLUG,
};

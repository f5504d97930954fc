'use strict';

// Articles, videos, audio, links and the sections and collections of the feed.

const { photo } = require('../../shared/records');
const { CLASSMATE_IDS } = require('../members/seeds');
const { programCollections, programContents, programProgress } = require('../programs/seeds');
const { challengeCollection, challengeContents, CHALLENGES_SLUG } = require('../challenges/seeds');
const { content } = require('./records');
const { healthContents } = require('./healthSeeds');

/**
 * Serves as key, id and slug of the home collection, so a lookup by slug and the cursors of its
 * sections use the same string.
 */
const HOME_SLUG = 'tavo:fit-home-v3';
const ON_DEMAND_SLUG = 'classes/fit-on-demand';

/**
 * Builds new tables on each call. `memberId` matters only at the end, where it keys the starting
 * progress.
 */
function seed({ memberId }) {
  const share = (what, id) => ({
    url: `https://fit.example.com/share/${what}/${id}`,
    subject: 'Join me on Tavo Fit',
    message: 'I thought you would like this one.',
  });

  // Keyed by id for lookup. The order in which records are added is also the order in which the
  // `contents` query lists them, so moving an `add` call moves the item in unsorted lists.
  const contents = {};
  // Adding a second record with the same id replaces the first but keeps its place in the listing,
  // and nothing reports the clash.
  const add = record => {
    contents[record.id] = record;
    return record;
  };

  // It has no brand, so any brand filter leaves it out, and its genre is not among the
  // `contentGenres` returned at the end.
  add(
    content('Article', {
      id: 'tavo:welcome-to-tavo-fit',
      title: 'Welcome to Tavo Fit',
      subtitle: 'Start here',
      // Opens the content screen from the feed.
      tags: ['treatment:article'],
      shortDescription: 'What to expect from your first weeks.',
      // In seconds, as the content screen reads it.
      time: 180,
      heroPhoto: photo('hero-welcome'),
      // The link leads out of the app, to an outside page in the app's web view.
      html:
        '<h1>Welcome</h1><p>Your coach, your classes and your plan, all in one place.</p>' +
        '<p><a href="https://guide.example.com/first-weeks">Your first weeks</a></p>',
      intensity: null,
      equipment: [],
      mediaType: 'article',
      daziType: null,
      kind: 'article',
      genre: 'Wellbeing',
      recommendationIds: [],
    }),
  );
  // Used in several sections and as the one item this function marks as finished for the member,
  // so changing its id means changing those lists and the progress entry too. Its time of 20 is in
  // minutes, which is what the duration filter compares.
  add(
    content('Video', {
      id: 'video-hiit-20',
      title: '20-Minute HIIT Burn',
      subtitle: 'Tavo Burn',
      author: 'Jordan Reyes',
      shortDescription: 'Intervals that get your heart rate up fast.',
      time: 20,
      level: 'Intermediate',
      trainingCommitment: 'Moderate',
      tags: ['treatment:outtext-card'],
      heroPhoto: photo('hero-hiit'),
      html: '<p>Warm up, four rounds of intervals, cool down.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_burn',
      genre: 'HIIT',
      type: 'Vod',
      subGenre: 'Cardio',
      intensity: 'High',
      equipment: ['Mat'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', 'video-hiit-20'),
      recommendationIds: ['video-strength-30', 'video-yoga-flow'],
    }),
  );
  // A coach shares it in the chat by an embed link, which names content by a UUID.
  add(
    content('Video', {
      id: '3f2b8c1e-7d4a-4e9b-a6c5-1d2e3f4a5b6c',
      title: 'Hip Mobility Reset',
      subtitle: 'Tavo Flow',
      author: 'Priya Shah',
      shortDescription: 'Ten minutes to loosen tight hips.',
      time: 10,
      level: 'Beginner',
      trainingCommitment: 'Light',
      heroPhoto: photo('hero-hip-mobility'),
      html: '<p>Slow, guided hip openers.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_flow',
      // A genre of its own keeps it out of the genre lists the catalogue tests count.
      genre: 'Mobility',
      type: 'Vod',
      subGenre: 'Mobility',
      intensity: 'Low',
      equipment: ['Mat'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', '3f2b8c1e-7d4a-4e9b-a6c5-1d2e3f4a5b6c'),
      recommendationIds: [],
    }),
  );
  // Sets no tags, so it carries the empty list from `content`. It and 'video-hiit-20' recommend
  // each other, which works because only ids are stored.
  add(
    content('Video', {
      id: 'video-yoga-flow',
      title: 'Morning Yoga Flow',
      subtitle: 'Tavo Flow',
      author: 'Priya Shah',
      shortDescription: 'A gentle flow to start the day.',
      time: 15,
      level: 'Beginner',
      trainingCommitment: 'Light',
      heroPhoto: photo('hero-yoga'),
      html: '<p>Breath-led movement for the whole body.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_flow',
      genre: 'Yoga',
      type: 'Vod',
      subGenre: 'Vinyasa',
      intensity: 'Low',
      equipment: ['Mat', 'Block'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', 'video-yoga-flow'),
      recommendationIds: ['video-hiit-20'],
    }),
  );
  // The program tile built further down ends its link with this id, and the tile is not updated if
  // the id changes here.
  add(
    content('Video', {
      id: 'video-strength-30',
      title: 'Full-Body Strength',
      subtitle: 'Tavo Strong',
      author: 'Jordan Reyes',
      shortDescription: 'Dumbbell strength session for every major muscle group.',
      time: 30,
      level: 'Advanced',
      trainingCommitment: 'High',
      heroPhoto: photo('hero-strength'),
      html: '<p>Three circuits, three rounds each.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      brand: 'tavo_strong',
      genre: 'Strength',
      type: 'Vod',
      subGenre: 'Dumbbells',
      intensity: 'High',
      equipment: ['Dumbbells'],
      mediaType: 'video',
      daziType: null,
      kind: 'video',
      share: share('video', 'video-strength-30'),
      recommendationIds: ['video-hiit-20'],
    }),
  );
  // Leaves `trainingCommitment` and `tags` to the defaults of `content`. It is the only audio in
  // this function with transcript text; those made in the loop below have null.
  add(
    content('Audio', {
      id: 'audio-box-breathing',
      title: 'Box Breathing',
      subtitle: 'Tavo Calm',
      author: 'Priya Shah',
      shortDescription: 'Ten minutes to settle your nervous system.',
      time: 10,
      level: 'Beginner',
      heroPhoto: photo('hero-breathing'),
      html: '<p>Breathe in for four, hold for four, out for four, hold for four.</p>',
      audio: '/media/aod/box-breathing.mp3',
      transcript: 'Find a comfortable seat and close your eyes.',
      brand: 'tavo_calm',
      genre: 'Mindfulness',
      equipment: [],
      kind: 'audio',
      share: share('audio', 'audio-box-breathing'),
      recommendationIds: ['video-yoga-flow'],
    }),
  );
  // More on-demand classes, so every brand, genre and length of the filter sheet picks a
  // different part of the list: lengths 5 (0-7), 10-20 (7-22), 25-30 (22-35) and 45+ minutes.
  for (const [id, kind, title, time, brand, genre, author] of [
    ['video-hiit-5', 'Video', '5-Minute HIIT Finisher', 5, 'tavo_burn', 'HIIT', 'Jordan Reyes'],
    ['video-hiit-45', 'Video', 'HIIT Endurance', 45, 'tavo_burn', 'HIIT', 'Jordan Reyes'],
    ['video-yoga-30', 'Video', 'Slow Flow Yoga', 30, 'tavo_flow', 'Yoga', 'Priya Shah'],
    ['video-yoga-60', 'Video', 'Deep Stretch Yoga', 60, 'tavo_flow', 'Yoga', 'Priya Shah'],
    ['video-strength-15', 'Video', 'Upper-Body Strength', 15, 'tavo_strong', 'Strength', null],
    ['video-strength-45', 'Video', 'Lower-Body Power', 45, 'tavo_strong', 'Strength', null],
    ['audio-body-scan-5', 'Audio', 'Five-Minute Body Scan', 5, 'tavo_calm', 'Mindfulness', null],
    ['audio-sleep-25', 'Audio', 'Wind Down for Sleep', 25, 'tavo_calm', 'Mindfulness', null],
    ['audio-yoga-nidra-20', 'Audio', 'Yoga Nidra', 20, 'tavo_calm', 'Yoga', 'Priya Shah'],
  ]) {
    // Only the fields of the record's own type are added, so a video has no `audio` or
    // `transcript`. Both branches point at one shared file per type, whatever length the title
    // promises.
    const media =
      kind === 'Video'
        ? {
            video: '/media/vod/hiit-20/index.m3u8',
            type: 'Vod',
            subGenre: null,
            intensity: null,
            mediaType: 'video',
            daziType: null,
            kind: 'video',
          }
        : {
            audio: '/media/aod/box-breathing.mp3',
            transcript: null,
            kind: 'audio',
          };
    // The loop's `kind` is the type name, 'Video', while the record's `kind` field is the
    // lower-case 'video' that comes in with `media`. The row for 'video-yoga-30' gives the photo
    // name 'hero-video-yoga-30', the text 'Slow Flow Yoga: 30 minutes.' and a mat. Equipment
    // depends on genre and not on type, so the audio 'Yoga Nidra' gets a mat as well.
    add(
      content(kind, {
        id,
        title,
        author,
        time,
        heroPhoto: photo(`hero-${id}`),
        html: `<p>${title}: ${time} minutes.</p>`,
        brand,
        genre,
        equipment: genre === 'Yoga' ? ['yoga_mat'] : [],
        share: share(kind.toLowerCase(), id),
        recommendationIds: [],
        ...media,
      }),
    );
  }
  // An article for the content screen: a hero picture, a body long enough to show, the feedback
  // row; its time is in seconds.
  add(
    content('Article', {
      id: 'article-recovery-basics',
      title: 'Recovery Basics',
      author: 'Priya Shah',
      time: 600,
      tags: ['treatment:feedback'],
      heroPhoto: photo('hero-recovery-basics'),
      html: '<p>Sleep, water and easy movement do most of the work between hard sessions.</p>',
      video: '/media/vod/hiit-20/index.m3u8',
      intensity: null,
      equipment: [],
      mediaType: 'article',
      daziType: null,
      kind: 'article',
      recommendationIds: [],
    }),
  );
  // Stands beside a video in the Stretch section: a section's list may mix links with playable
  // content.
  add(
    content('Link', {
      id: 'tavo:fit-find-recovery-class',
      title: 'Find a recovery class',
      subtitle: 'Stretch, breathe and reset',
      tags: ['treatment:button-link'],
      link: 'zidavev://discover/foryou',
      buttonText: 'Browse classes',
    }),
  );
  // An ordinary item, not a property of the section: it appears at the end only because the
  // recommendations section names it last.
  add(
    content('Link', {
      id: 'tavo:fit-recommendations-more-link',
      title: 'See all',
      tags: ['treatment:more-link'],
      // The whole list, not the For You tab the section itself stands on.
      link: 'zidavev://ondemand',
      buttonText: 'See all',
    }),
  );
  // Shared by the carousel and the popular list, so a change to its target or text shows in both.
  add(
    content('Link', {
      id: 'tavo:fit-on-demand-more-link',
      title: 'See all',
      tags: ['treatment:more-link'],
      link: 'zidavev://ondemand',
      buttonText: 'See all',
    }),
  );
  // The subtitle spells out the coach's name as plain text; nothing here fills it from a member or
  // coach record.
  add(
    content('Link', {
      id: 'tavo:fit-your-coach-cta',
      title: 'Message your coach',
      subtitle: 'Questions about your plan? Jordan is one tap away.',
      tags: ['treatment:cta-tile'],
      link: 'zidavev://chat',
      buttonText: 'Open chat',
      heroPhoto: photo('cta-coach'),
    }),
  );

  // The sections below list 'practice-sleep' and 'program-strength', which no `add` call in this
  // function creates by itself. Where an id is not in the store, `sectionItems` leaves it out, so
  // a renamed program would vanish from the feed without an error.
  for (const record of programContents({ seededMemberIds: CLASSMATE_IDS })) add(record);
  for (const record of challengeContents()) add(record);
  // `dynamic` is what makes `sectionItems` read the bookings; without it the empty list would be
  // served. Since booked items are not in `contentIds`, `isLocked` finds no section holding them
  // and treats them as open.
  add(
    content('ContentSection', {
      id: 'tavo:fit-gameplan-upcoming',
      title: 'Upcoming',
      subtitle: 'Your booked classes and sessions',
      // Filled from the member's bookings when asked; see `upcomingItems` in the resolvers.
      dynamic: 'upcoming',
      contentIds: [],
    }),
  );
  add(
    content('ContentSection', {
      id: 'tavo:fit-your-coach',
      title: 'Your coach',
      contentIds: ['tavo:fit-your-coach-cta'],
    }),
  );
  // The order of the ids is the order of the tiles. The link at the end goes through `contentEdge`
  // like the rest and so has progress and lock values too.
  add(
    content('ContentSection', {
      id: 'tavo:fit-recommendations',
      title: 'Recommended for you',
      subtitle: 'Picked for your goals',
      tags: ['treatment:tile-large'],
      contentIds: [
        'video-hiit-20',
        'video-yoga-flow',
        'audio-box-breathing',
        'tavo:fit-recommendations-more-link',
      ],
    }),
  );
  add(
    content('ContentSection', {
      id: 'tavo:fit-practices-v2',
      title: 'Practices',
      contentIds: ['practice-sleep'],
    }),
  );
  // The record sets no `lockedIds`, so this section closes none of its items.
  add(
    content('ContentSection', {
      id: 'tavo:fit-programs',
      title: 'Programs',
      tags: ['treatment:include-progress'],
      contentIds: ['program-strength'],
    }),
  );
  // The slashes in the id are plain text and create no nesting; this section is inside Recover
  // only because Recover lists its id.
  add(
    content('ContentSection', {
      id: 'explore/recover/stretch',
      title: 'Stretch',
      contentIds: ['video-yoga-flow', 'tavo:fit-find-recovery-class'],
    }),
  );
  // The second item is itself a section. It is resolved by `getContent` like any other record, and
  // its own items are read only when a query asks for them.
  add(
    content('ContentSection', {
      id: 'explore/recover',
      title: 'Recover',
      contentIds: ['audio-box-breathing', 'explore/recover/stretch'],
    }),
  );
  add(
    content('ContentSection', {
      id: 'explore/move',
      title: 'Move',
      contentIds: ['video-hiit-20', 'video-strength-30'],
    }),
  );
  // The three levels are 'explore', then 'explore/recover', then 'explore/recover/stretch'. Lists
  // hold ids, so the order in which the three records are added does not matter.
  add(
    content('ContentSection', {
      id: 'explore',
      title: 'Explore',
      tags: ['treatment:tabbed-section'],
      // The tabs are its items; the nested section keeps the feed three levels deep.
      contentIds: ['video-hiit-20', 'audio-box-breathing', 'explore/recover'],
    }),
  );

  // One home section of each layout the feed draws by its tags; the class sections carry ids the
  // tap table names, so a tap opens the class as the service's own sections do.
  for (const [id, title, subtitle, tags, contentIds] of [
    [
      'home/start-here',
      'Start here',
      'Two short reads and a class',
      ['treatment:section-vertical'],
      ['article-recovery-basics', 'video-strength-30'],
    ],
    [
      'tavo:fit-recommendations-v2',
      'Quick picks',
      null,
      ['treatment:section-horizontal-snap'],
      ['video-hiit-5', 'video-yoga-30', 'audio-body-scan-5'],
    ],
    [
      'tavo:fit-training-plan/short-sessions',
      'Short sessions',
      null,
      ['treatment:minimal'],
      ['video-strength-15', 'video-hiit-45'],
    ],
    [
      'tavo:fit-recommendations-watch-again',
      'New this week',
      '2 classes',
      ['treatment:section-subtitle-pill', 'treatment:new'],
      ['video-yoga-60', 'audio-sleep-25'],
    ],
    ['home/no-bookings', 'No classes booked for today', null, ['treatment:empty-list'], []],
    [
      'home/keep-going',
      'Keep going',
      'Small steps add up over a week.',
      ['treatment:large-header-and-subtitle-no-content'],
      [],
    ],
    ['home/hidden', 'Hidden for now', null, ['treatment:hidden'], ['video-hiit-20']],
  ]) {
    // Rows are read by position, so a section without a subtitle needs null there. `sectionItems`
    // maps over `contentIds` with no default, which is why the sections without items pass an
    // empty list. The 'home/hidden' record is served like the others, as the resolvers do not look
    // at tags. A new row reaches the home feed only once its id is also in that collection's
    // `sectionIds`.
    add(content('ContentSection', { id, title, subtitle, tags, contentIds }));
  }

  // One feed item of each kind the dispatcher draws, in two home sections.
  const programModuleLink = [
    'zidavev://programContent',
    'program-strength',
    encodeURIComponent('program/program-strength/module-1'),
    'video-strength-30',
  ].join('/');
  // In the program link the module id is encoded, so it becomes
  // 'program%2Fprogram-strength%2Fmodule-1'. Its own slashes then do not split it into more
  // fields, and the link keeps three fields after its first part.
  for (const item of [
    {
      id: 'tavo:fit-banner-schedule',
      title: 'New: My Schedule',
      subtitle: 'Every class and session you booked, day by day.',
      tags: ['treatment:banner', 'treatment:banner-button-plus-icon'],
      link: 'zidavev://schedule',
      buttonText: 'Try it',
      heroPhoto: photo('hero-banner-schedule'),
    },
    {
      id: 'tavo:fit-feed-button-link',
      title: 'See your activity history',
      tags: ['treatment:button-link'],
      link: 'zidavev://history',
    },
    {
      id: 'tavo:fit-feed-button-outlined',
      title: 'Ask your coach',
      tags: ['tavo:treatment:button-outlined'],
      link: 'zidavev://chat',
    },
    {
      id: 'tavo:fit-genre/yoga',
      title: 'Yoga',
      tags: ['treatment:genre-tile'],
      link: 'zidavev://discover/classes',
    },
    {
      // The studio's number is the fourth field.
      id: 'tavo:fit-studio/hq/location-hq/5001',
      title: 'Northwind HQ',
      subtitle: 'In-person classes at your gym',
      tags: ['treatment:live-class-studio-tile'],
      link: 'zidavev://schedule/inperson/location-hq',
    },
    {
      id: 'carousel/practice-sleep',
      title: 'Sleep Better',
      subtitle: '2 weeks',
      tags: ['treatment:fit-carousel-link', 'treatment:top-match', 'treatment:practice-type'],
      link: 'zidavev://practice/practice-sleep',
      heroPhoto: photo('hero-sleep'),
    },
    {
      id: 'tavo:fit-program-module/strength-30',
      title: 'Next up in your program',
      tags: ['treatment:program-content-tile'],
      link: programModuleLink,
    },
    { id: 'tavo:fit-coach-chat', title: 'Chat', tags: ['treatment:coach-chat-tile'], link: null },
    {
      id: 'tavo:fit-coach-profile',
      title: 'Your coach',
      tags: ['treatment:coach-profile-tile'],
      link: null,
    },
    {
      id: 'tavo:fit-event/session-consult',
      title: 'Coaching Session',
      tags: ['treatment:event-tile', 'treatment:coaching-session'],
      link: 'zidavev://session/session-consult',
    },
    {
      id: 'tavo:fit-create-session',
      title: 'Book a coaching session',
      subtitle: '30 minutes with your coach',
      tags: ['treatment:create-session-link', 'treatment:coaching-session'],
      link: null,
    },
    {
      id: 'tavo:fit-activity-aggregates',
      title: 'Your week',
      tags: ['treatment:activity-aggregates'],
      link: 'zidavev://aggregates?days=30&data=days,activities,minutes',
    },
    {
      id: 'tavo:fit-history/activity-class',
      title: 'Rhythm Spin',
      tags: ['treatment:history-tile'],
      link: 'zidavev://activity/activity-class',
    },
    {
      id: 'tavo:fit-history/activity-video',
      title: '20-Minute HIIT Burn',
      tags: ['treatment:history-tile'],
      link: 'zidavev://activity/activity-video',
    },
  ]) {
    // The default comes before the spread so that an item's own text wins: the schedule banner
    // keeps 'Try it', and items that name none get null.
    add(content('Link', { buttonText: null, ...item }));
  }
  // Six of the links above plus the welcome article. Each id must repeat the link's id exactly,
  // including the studio link with its four fields.
  add(
    content('ContentSection', {
      id: 'home/feed-items',
      title: 'For you today',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'tavo:fit-banner-schedule',
        'tavo:fit-studio/hq/location-hq/5001',
        'carousel/practice-sleep',
        'tavo:fit-genre/yoga',
        'tavo:welcome-to-tavo-fit',
        'tavo:fit-feed-button-link',
        'tavo:fit-feed-button-outlined',
      ],
    }),
  );
  // The event tile takes its id and link from 'session-consult' as fixed text. Unlike the items of
  // the upcoming section, it is not made from the member's sessions and stays when the session has
  // passed.
  add(
    content('ContentSection', {
      id: 'home/coaching-items',
      title: 'Coaching',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'tavo:fit-coach-chat',
        'tavo:fit-coach-profile',
        'tavo:fit-event/session-consult',
        'tavo:fit-create-session',
        'tavo:fit-program-module/strength-30',
      ],
    }),
  );
  // This section and the next hold the last three links of the loop above. They belong to the
  // activity collection and not to the home one. The 30 in the title repeats the day count in the
  // tile's link, so the two change together.
  add(
    content('ContentSection', {
      id: 'tavo:fit-home-activity-totals',
      title: 'Last 30 days',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-activity-aggregates'],
    }),
  );
  // The tiles' titles are plain text: renaming the video 'video-hiit-20' does not rename the
  // second tile.
  add(
    content('ContentSection', {
      id: 'tavo:fit-home-activity-history',
      title: 'History',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-history/activity-class', 'tavo:fit-history/activity-video'],
    }),
  );

  // The activity and recommendations collections, and Discover › Classes.
  add(
    content('Link', {
      id: 'tavo:fit-home-activity-add-link',
      title: 'Add activity',
      tags: ['treatment:more-link', 'treatment:add-activity-link'],
      link: 'zidavev://history',
    }),
  );
  // The video listed here is the one with progress 1 in the starting data, so for that member its
  // edge comes back completed, in line with the subtitle.
  add(
    content('ContentSection', {
      id: 'tavo:fit-home-activity-preview-list',
      title: 'Recent activity',
      subtitle: 'Classes you finished this week',
      tags: ['treatment:section-vertical'],
      contentIds: ['video-hiit-20', 'tavo:fit-home-activity-add-link'],
    }),
  );
  // Stands in the recommendations collection next to 'tavo:fit-recommendations', a record the home
  // collection lists too. One section record can serve several collections, and the collection id
  // in the cursor tells them apart.
  add(
    content('ContentSection', {
      id: 'tavo:fit-on-demand-carousel',
      title: 'Classes for you',
      contentIds: [
        'video-yoga-30',
        'video-strength-45',
        'audio-yoga-nidra-20',
        'tavo:fit-on-demand-more-link',
      ],
    }),
  );
  // The map does two jobs: it adds a link for each brand and collects the ids for the Brands
  // section below. Keeping both in one place means the section cannot list a brand link that was
  // not added, and the rows' order becomes the section's order.
  const brandItems = [
    ['burn', 'Tavo Burn'],
    ['flow', 'Tavo Flow'],
    ['strong', 'Tavo Strong'],
    ['calm', 'Tavo Calm'],
  ].map(([key, title]) => {
    // The subtitle names the brand's logo, which lies beside the hero picture.
    const id = `tavo:fit-classes-brand/${key}`;
    // The key 'burn' gives the id 'tavo:fit-classes-brand/burn', the subtitle 'logo-burn' and the
    // photo name 'hero-brand-burn'. The on-demand section of the same brand derives the same two
    // picture names from its id.
    add(
      content('Link', {
        id,
        title,
        subtitle: `logo-${key}`,
        heroPhoto: photo(`hero-brand-${key}`),
        link: 'zidavev://ondemand',
      }),
    );
    return id;
  });
  // `forEach` also passes an index and the array, which `add` ignores because it takes one
  // argument.
  healthContents().forEach(add);
  // Works like the brand links: 'HIIT' becomes the id 'tavo:fit-classes-genre/hiit', with the name
  // kept as title. These ids differ from the single 'tavo:fit-genre/yoga' tile of the home feed,
  // so neither replaces the other.
  const genreItems = ['HIIT', 'Yoga', 'Strength', 'Mindfulness'].map(name => {
    const id = `tavo:fit-classes-genre/${name.toLowerCase()}`;
    add(content('Link', { id, title: name, link: 'zidavev://ondemand' }));
    return id;
  });
  add(
    content('ContentSection', {
      id: 'tavo:fit-classes-brands',
      title: 'Brands',
      tags: ['treatment:explore-categories'],
      contentIds: brandItems,
    }),
  );
  // Takes the ids just collected, in the order HIIT, Yoga, Strength, Mindfulness.
  add(
    content('ContentSection', {
      id: 'tavo:fit-classes-genres',
      title: 'Genres',
      tags: ['treatment:explore-genres'],
      contentIds: genreItems,
    }),
  );
  // A fixed choice: the list does not follow from saved items or progress.
  add(
    content('ContentSection', {
      id: 'tavo:fit-classes-popular',
      title: 'Popular this week',
      tags: ['treatment:section-vertical'],
      contentIds: [
        'video-hiit-20',
        'video-yoga-flow',
        'video-strength-30',
        'tavo:fit-on-demand-more-link',
      ],
    }),
  );

  // On-demand catalogue: one section per brand.
  for (const [id, brand, title, items] of [
    [
      'on-demand/burn',
      'tavo_burn',
      'Tavo Burn',
      ['video-hiit-20', 'video-hiit-5', 'video-hiit-45'],
    ],
    [
      'on-demand/flow',
      'tavo_flow',
      'Tavo Flow',
      ['video-yoga-flow', 'video-yoga-30', 'video-yoga-60'],
    ],
    [
      'on-demand/strong',
      'tavo_strong',
      'Tavo Strong',
      ['video-strength-30', 'video-strength-15', 'video-strength-45'],
    ],
    [
      'on-demand/calm',
      'tavo_calm',
      'Tavo Calm',
      ['audio-box-breathing', 'audio-body-scan-5', 'audio-sleep-25', 'audio-yoga-nidra-20'],
    ],
  ]) {
    // The part after the slash names the pictures: 'on-demand/burn' gives 'logo-burn' and
    // 'hero-brand-burn'. An id without a slash would give 'logo-undefined'. The items come from
    // the row's list and not from the `brand` field: 'Hip Mobility Reset' has the brand
    // 'tavo_flow' but is not listed, so a new class has to be added to its row by hand.
    add(
      content('ContentSection', {
        id,
        title,
        brand,
        logoPhoto: photo(`logo-${id.split('/')[1]}`),
        heroPhoto: photo(`hero-brand-${id.split('/')[1]}`),
        contentIds: items,
      }),
    );
  }

  // `contentCollection` looks a collection up by this key, so for the entries written out here
  // key, `id` and `slug` are the same string. The order of `sectionIds` is the order of the feed,
  // and an id with no stored record is skipped. `programCollections` is spread last, so on an
  // equal key its entry would win.
  const collections = {
    [HOME_SLUG]: {
      id: HOME_SLUG,
      slug: HOME_SLUG,
      title: 'Your Gameplan',
      subtitle: null,
      sectionIds: [
        'tavo:fit-gameplan-upcoming',
        'tavo:fit-your-coach',
        'tavo:fit-recommendations',
        'tavo:fit-practices-v2',
        'tavo:fit-programs',
        'home/feed-items',
        'home/coaching-items',
        'explore',
        'home/start-here',
        'tavo:fit-recommendations-v2',
        'tavo:fit-training-plan/short-sessions',
        'tavo:fit-recommendations-watch-again',
        'home/no-bookings',
        'home/keep-going',
        'home/hidden',
      ],
    },
    'tavo:fit-home-activity': {
      id: 'tavo:fit-home-activity',
      slug: 'tavo:fit-home-activity',
      // The tab's own header names it.
      title: null,
      subtitle: null,
      sectionIds: [
        'tavo:fit-home-activity-totals',
        'tavo:fit-home-activity-history',
        'tavo:fit-home-activity-preview-list',
      ],
    },
    'tavo:fit-recommendations-collection': {
      id: 'tavo:fit-recommendations-collection',
      slug: 'tavo:fit-recommendations-collection',
      // The tab's own header names it.
      title: null,
      subtitle: null,
      sectionIds: ['tavo:fit-recommendations', 'tavo:fit-on-demand-carousel'],
    },
    'tavo:fit-classes': {
      id: 'tavo:fit-classes',
      slug: 'tavo:fit-classes',
      // The tab's own header names it.
      title: null,
      subtitle: null,
      // Classes below the genres, so a link can scroll the genres to the top.
      sectionIds: [
        'tavo:fit-classes-brands',
        'tavo:fit-classes-genres',
        'tavo:fit-classes-popular',
      ],
    },
    [CHALLENGES_SLUG]: challengeCollection(),
    [ON_DEMAND_SLUG]: {
      id: ON_DEMAND_SLUG,
      slug: ON_DEMAND_SLUG,
      title: 'On Demand',
      subtitle: 'Classes whenever you are ready',
      sectionIds: ['on-demand/burn', 'on-demand/flow', 'on-demand/strong', 'on-demand/calm'],
    },
    ...programCollections(),
  };

  // The contents filter compares genres exactly, so each `value` must match the records' `genre`
  // letter for letter: 'yoga' would find nothing. 'Mobility' and 'Wellbeing', which two records
  // above use, are left out of this list.
  const contentGenres = [
    { name: 'HIIT', value: 'HIIT' },
    { name: 'Yoga', value: 'Yoga' },
    { name: 'Strength', value: 'Strength' },
    { name: 'Mindfulness', value: 'Mindfulness' },
  ];

  // Starting progress is written directly and does not pass through `updateProgress`, so
  // `completed` has to be set by hand to agree with the 0.7 threshold there. The program entries
  // are spread last and would replace the video's entry if they used its id. Feedback starts
  // empty, and `createFeedback` adds a table under the user's id.
  return {
    contents,
    collections,
    contentGenres,
    // userId → { contentId → { progress, completed } }
    progress: {
      [memberId]: { 'video-hiit-20': { progress: 1, completed: true }, ...programProgress() },
    },
    // userId → { contentId → FeedbackKind }
    feedback: {},
  };
}

module.exports = { seed, HOME_SLUG, ON_DEMAND_SLUG };

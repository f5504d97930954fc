/*
 * Opens practice, welcome and program steps through their screens with canned answers, and checks
 * the requests, tracking events and pages that result. practiceHandlers supplies the default
 * answers and openPractice mounts a practice step with them, letting a test replace single
 * handlers. A step is mounted over a screen named Beneath, so closing it shows up as that screen's
 * text. The cases run from which section a save is booked to, through choosing the player, to
 * moving about in a click-through and starting a video.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  articleStep,
  clickThrough,
  course,
  courseSection,
  deferred,
  failedAnswer,
  link,
  practiceSelf,
  programSelf,
  renderPrograms,
  sectionsSummary,
  survey,
  videoStep,
  type Handler,
  press,
  savedEdge,
  sent,
} from '../../testing/programsTestKit';
import { SCHEME_URL } from '../../../app/navigation';
import { getStateFromPath } from '../../../app/navigation/deepLinks';
import { itemLink } from '../../course';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

afterEach(() => jest.clearAllMocks());

/** The handlers of a practice step: its content, the course beside it, saves and re-reads. */
function practiceHandlers(content: object, more: Record<string, Handler> = {}) {
  // Handlers in "more" are spread last, so a test's own version replaces the default of the same
  // name.
  return {
    // The practice has sections s1 and s2 whatever section the link names, which is what lets a
    // test name one that does not exist.
    practiceContent: () => ({
      data: { content, practiceProgram: sectionsSummary('PracticeProgram', 'p1', ['s1', 's2']) },
    }),
    updateProgress: savedEdge,
    // The course read again after a save, with the same sections.
    practiceProgram: () => ({
      data: {
        content: course('PracticeProgram', 'p1', {
          sections: [courseSection('s1', []), courseSection('s2', [])],
        }),
        self: practiceSelf({ id: 'p1' }),
      },
    }),
    ...more,
  };
}

/**
 * The route's id is taken from the content, so the item asked for and the item answered agree.
 */
const openPractice = (content: object, sectionId = 's1', more: Record<string, Handler> = {}) =>
  renderPrograms(
    'PracticeContent',
    { practiceId: 'p1', sectionId, id: (content as { id: string }).id },
    practiceHandlers(content, more),
    { under: 'Beneath', mount: ['PracticeContent'] },
  );

// An article suits these cases because it saves as soon as it is shown, with no press needed. It
// passes no share, and the request then carries a progress of 1.
describe('saving a step’s progress', () => {
  it.each([
    ['the link’s section', 's2', [{ sectionId: 's2', contentId: 'a1', progress: 1 }]],
    [
      'the overview when the link names no section',
      '',
      [{ sectionId: 'overview', contentId: 'a1', progress: 1 }],
    ],
    ['nothing for a section the practice does not have', 'gone', []],
  ])('saves an article against %s', async (_, sectionId, saves) => {
    const { requests } = await openPractice(articleStep('a1', { title: 'Breathe' }), sectionId);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Breathe');
    expect(sent(requests, 'updateProgress')).toEqual(saves);
    // Each save reads the whole practice again, for the detail beneath.
    expect(sent(requests, 'practiceProgram')).toEqual(saves.map(() => ({ id: 'p1' })));
  });

  // These ids change if they are decoded twice: "100%41" would become "100A" and "a%20b" would
  // become "a b", while decoding a lone "%" throws an error. The "/" in "week/1" must not split
  // the path into another segment.
  it.each([
    ['an id holding "%41"', 's 1', '100%41'],
    ['an id holding a lone "%"', 's 1', '100%'],
    ['a section id holding "/" and an id holding "%20"', 'week/1', 'a%20b'],
  ])(
    'opens %s as the link names it: decoded once, by the link parser',
    async (_, sectionId, id) => {
      // The link as the detail writes it, read by the app's own parser.
      const path = itemLink('practice', 'p1', sectionId, id).slice(SCHEME_URL.length);
      // The last route is the step itself; routes before it, if the parser adds some, would be the
      // screens under it.
      const params = getStateFromPath(path)?.routes.at(-1)?.params as Record<string, string>;
      const { requests } = await renderPrograms(
        'PracticeContent',
        params,
        {
          ...practiceHandlers(articleStep(id)),
          // The practice's one section here is the one in the link. With the default s1 and s2,
          // the save would be dropped as belonging to an unknown section.
          practiceContent: () => ({
            data: {
              content: articleStep(id),
              practiceProgram: sectionsSummary('PracticeProgram', 'p1', [sectionId]),
            },
          }),
        },
        { under: 'Beneath', mount: ['PracticeContent'] },
      );
      // Both requests have to carry the ids exactly as they were given to itemLink.
      expect(sent(requests, 'practiceContent')).toEqual([{ id, practiceId: 'p1' }]);
      expect(sent(requests, 'updateProgress')).toEqual([{ sectionId, contentId: id, progress: 1 }]);
    },
  );

  it('saves a welcome item against its section and reads the practice document by the item’s id', async () => {
    const { requests } = await renderPrograms(
      'WelcomeContent',
      { sectionId: 'welcome', id: 'w1' },
      practiceHandlers(articleStep('w1')),
      { under: 'Beneath', mount: ['WelcomeContent'] },
    );
    // The route has no practice id, so the request must leave practiceId out altogether.
    expect(sent(requests, 'practiceContent')).toEqual([{ id: 'w1' }]);
    expect(sent(requests, 'updateProgress')).toEqual([
      { sectionId: 'welcome', contentId: 'w1', progress: 1 },
    ]);
    // With no practice id to go by, the item's own id is used for the read after the save.
    expect(sent(requests, 'practiceProgram')).toEqual([{ id: 'w1' }]);
    const screenView = mockTrack.mock.calls.find(([event]) => event === 'Screen View');
    expect(screenView?.[1]).toMatchObject({
      screen_name: 'welcome_content',
      event_category: 'welcome',
    });
    // A welcome item belongs to no program, so the event must lack the key altogether, even one
    // set to undefined.
    expect(screenView?.[1]).not.toHaveProperty('program_id');
  });

  // The same save as for a practice, but the read that follows has to be the program query with
  // the program's id.
  it('saves a program step and reads the program again', async () => {
    const { requests } = await renderPrograms(
      'ProgramContent',
      { programId: 'g1', sectionId: 's1', id: 'a1' },
      {
        programContent: () => ({
          data: { content: articleStep('a1'), program: sectionsSummary('Program', 'g1', ['s1']) },
        }),
        updateProgress: savedEdge,
        program: () => ({
          data: { content: course('Program', 'g1'), self: programSelf({ id: 'g1' }) },
        }),
      },
      { under: 'Beneath', mount: ['ProgramContent'] },
    );
    expect(sent(requests, 'updateProgress')).toEqual([
      { sectionId: 's1', contentId: 'a1', progress: 1 },
    ]);
    expect(sent(requests, 'program')).toEqual([{ id: 'g1' }]);
  });
});

// Each row pairs a kind of content with something that its player draws. The finders are functions
// because the screen has to be rendered before it can be queried.
describe('the player for each kind of step', () => {
  it.each([
    [
      'an article',
      articleStep('x', { title: 'Read me' }),
      () => screen.getByTestId('article-title'),
    ],
    ['a video', videoStep('x'), () => screen.getByTestId('video-play')],
    [
      'a click-through',
      clickThrough('x', [articleStep('x1'), articleStep('x2')]),
      () => screen.getByRole('progressbar', { name: 'Step 1 of 2' }),
    ],
    [
      'a survey',
      survey('x', [], { introTitle: 'Welcome in' }),
      () => screen.getByText('Welcome in'),
    ],
  ])('plays %s', async (_, content, find) => {
    await openPractice(content);
    expect(find()).toBeOnTheScreen();
  });

  // A link has no player here, so its title is not drawn, and opening it must not count as
  // progress.
  it('shows only the close button for a link', async () => {
    const { requests } = await openPractice(link('x', { title: 'Further reading' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText('Further reading')).toBeNull();
    expect(sent(requests, 'updateProgress')).toEqual([]);
  });

  it('shows a failed load with a way to try again', async () => {
    // Read by the handler at each request, so the first load fails and the one after "Try again"
    // succeeds.
    let fail = true;
    await renderPrograms(
      'PracticeContent',
      { practiceId: 'p1', sectionId: 's1', id: 'a1' },
      {
        ...practiceHandlers(articleStep('a1', { title: 'Breathe' })),
        practiceContent: () =>
          fail
            ? failedAnswer()({})
            : {
                data: {
                  content: articleStep('a1', { title: 'Breathe' }),
                  practiceProgram: sectionsSummary('PracticeProgram', 'p1', ['s1']),
                },
              },
      },
      { under: 'Beneath', mount: ['PracticeContent'] },
    );
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The second load finishes some time after the press, so the title is awaited rather than read
    // at once.
    expect(await screen.findByTestId('article-title')).toHaveTextContent('Breathe');
  });
});

describe('a click-through', () => {
  // Four pages make each page worth a quarter, so the expected shares are exact: page 2 of 4 is
  // 0.5.
  const fourPages = clickThrough(
    'ct',
    [1, 2, 3, 4].map(n => articleStep(`ct-${n}`)),
    {
      title: 'Walk-through',
    },
  );

  it('saves the share of pages reached, forward and back, always as the whole item', async () => {
    const { requests } = await openPractice(fourPages);
    // Read afresh at each call, since the list of requests grows as the member moves.
    const progress = () =>
      sent(requests, 'updateProgress').map(v => (v as { progress: number }).progress);
    // Opening the first page already saves 1 of 4, before any press.
    expect(progress()).toEqual([0.25]);
    await press('Next');
    expect(screen.getByRole('progressbar', { name: 'Step 2 of 4' })).toBeOnTheScreen();
    await press('Previous');
    // Going back saves the smaller share again; the highest page reached is not kept.
    expect(progress()).toEqual([0.25, 0.5, 0.25]);
    // Three presses lead from page 1 to page 4 and add 0.5, 0.75 and 1.
    for (let n = 0; n < 3; n += 1) await press('Next');
    expect(progress()).toEqual([0.25, 0.5, 0.25, 0.5, 0.75, 1]);
    // The pages have ids such as ct-1, but a save must name the click-through. As a set, the six
    // saves shrink to one id.
    expect(
      new Set(sent(requests, 'updateProgress').map(v => (v as { contentId: string }).contentId)),
    ).toEqual(new Set(['ct']));
    await press('Complete');
    expect(screen.getByText('Beneath {}')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'complete_button_click',
        event_type: 'active engagement',
      }),
    );
  });

  // Each save waits on its own promise, kept in the order the saves were sent: saves[0] comes from
  // opening page 1 and saves[1] from moving to page 2. The test settles them one by one to see
  // "Next" lock and unlock around each save, while "Previous" on page 2 stays usable throughout.
  it('holds the member on the page while a save is under way, but lets them go back', async () => {
    const saves: ReturnType<typeof deferred<void>>[] = [];
    await openPractice(fourPages, 's1', {
      updateProgress: async variables => {
        const save = deferred<void>();
        saves.push(save);
        await save.promise;
        return savedEdge(variables);
      },
    });
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    await act(async () => saves[0].resolve());
    expect(next()).toBeEnabled();
    await press('Next');
    expect(next()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    await act(async () => saves[1].resolve());
    expect(next()).toBeEnabled();
  });

  it('is free to move on after a save fails', async () => {
    await openPractice(fourPages, 's1', { updateProgress: failedAnswer() });
    // A failure has to end the wait just as a success does, or the member would be stuck on the
    // first page.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

describe('a video step', () => {
  const played = () =>
    JSON.parse(screen.getByText(/^VideoModalScreen \{/).props.children.slice(17));

  // The section id and trackProgress: true travel together in the params, so the video screen
  // knows where to book what was played.
  it('plays a video shown alone with its progress kept against the link’s section', async () => {
    await openPractice(videoStep('v1', { video: 'https://media.test/v1.m3u8' }));
    await press('Play');
    expect(played()).toEqual({
      uri: 'https://media.test/v1.m3u8',
      resumeAt: 0,
      contentId: 'v1',
      mixpanelEventSuffix: '_practice',
      mixpanelData: expect.objectContaining({ event_subcategory: 'video' }),
      sectionId: 's1',
      trackProgress: true,
    });
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'video_play', event_subcategory: 'video' }),
    );
  });

  it('plays a video page of a click-through without keeping its progress', async () => {
    // Without a picture the tile still shows what it plays.
    const page = videoStep('v1', { title: 'Move', heroPhoto: null });
    await openPractice(clickThrough('ct', [page, articleStep('a1')]));
    await fireEvent.press(screen.getByRole('button', { name: 'Move 20 min' }));
    expect(played()).toMatchObject({ contentId: 'v1', trackProgress: false });
    // No section is handed over either, so the video carries no place to book progress of its own.
    expect(played()).not.toHaveProperty('sectionId');
  });

  // An empty list and null have to be told apart: [] opens the class detail and null plays as a
  // step. A plain test on the list's length would treat both alike.
  it.each([
    ['with an equipment list, even an empty one, opens the class detail', [], 1],
    ['without one plays as a step', null, 0],
  ])('of a program %s', async (_, equipment, detailLoads) => {
    const { requests } = await renderPrograms(
      'ProgramContent',
      { programId: 'g1', sectionId: 's1', id: 'v1' },
      {
        programContent: () => ({
          data: {
            content: videoStep('v1', { equipment }),
            program: sectionsSummary('Program', 'g1', ['s1']),
          },
        }),
        getOnDemandContentDetails: failedAnswer(),
        updateProgress: savedEdge,
      },
      { under: 'Beneath', mount: ['ProgramContent'] },
    );
    // The detail query is answered with a failure because the test counts only whether it was
    // asked. The play tile is the opposite case: one detail load means no tile, and none means one
    // tile.
    expect(sent(requests, 'getOnDemandContentDetails')).toHaveLength(detailLoads);
    expect(screen.queryAllByTestId('video-play')).toHaveLength(1 - detailLoads);
  });
});

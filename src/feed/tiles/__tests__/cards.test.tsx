/*
 * Checks the practice and program card, the progress bar and the program module card as rendered
 * in a feed. The card tests vary a few props at a time, while the module tests build a whole
 * program answer and let the tile find its step from a link. Analytics and link opening are
 * recorded by mocks that are emptied before each test, so a press can be judged by the calls it
 * leaves.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ProgressBar, SectionContainer } from '../../chrome';
import { renderFeed, type Handler } from '../../testing/feedTestKit';
import { PracticeProgramModuleTile } from '../PracticeProgramModuleTile';
import {
  PracticeProgramTile,
  PracticeTileSize,
  type PracticeProgramTileProps,
} from '../PracticeProgramTile';
import { colors } from '../../../theme';

const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
const mockOpenURL = jest.fn(async (_url: string) => {});
// The link check is replaced as well and accepts any address, so these tests cover which link a
// tile opens and not which links are allowed.
jest.mock('../../../app/navigation/openURL', () => ({
  openURL: (url: string) => mockOpenURL(url),
  isOpenableLink: () => true,
}));

beforeEach(() => {
  mockTrack.mockClear();
  mockOpenURL.mockClear();
});

/**
 * Numbered first names keep the pictured people distinct from one another.
 */
const person = (n: number) => ({ firstName: `P${n}`, lastName: 'Q', avatar: null });

/**
 * Renders with no query handlers, because the card is fed by its props alone. The given fields are
 * spread last and can replace even the id and the title.
 */
async function card(fields: Partial<PracticeProgramTileProps>) {
  await renderFeed(<PracticeProgramTile id="program-1" title="Strong Start" {...fields} />, {});
}

describe('the practice and program card', () => {
  // The last two columns are the chip's text and whether a bar appears. Between them the rows show
  // that the status beats a label, that a bar needs a current card, and that neither 0 nor 1 draws
  // one.
  it.each<[string, Partial<PracticeProgramTileProps>, string | null, boolean]>([
    ['progress 1: complete, no bar', { progress: 1, isCurrent: true }, 'Complete', false],
    [
      'current at 0.99: in progress with a bar',
      { progress: 0.99, isCurrent: true },
      'In Progress',
      true,
    ],
    ['current at 0: in progress, no bar', { progress: 0, isCurrent: true }, 'In Progress', false],
    [
      'a label on a current card gives way',
      { progress: 0.5, isCurrent: true, label: 'Top Match' },
      'In Progress',
      true,
    ],
    ['a label on another card', { progress: 0.5, label: 'Top Match' }, 'Top Match', false],
    ['neither current nor labelled', { progress: 0.5 }, null, false],
  ])('%s', async (_case, fields, chip, bar) => {
    await card(fields);
    // A null chip means that neither a status nor a label is expected. Those rows have no text to
    // search for, so they look for the absence of the in-progress tag.
    if (chip) expect(screen.getByText(chip)).toBeOnTheScreen();
    else expect(screen.queryByTestId('in-progress-tag')).toBeNull();
    const progressBar = screen.queryByRole('progressbar');
    expect(progressBar !== null).toBe(bar);
    // The bar announces whole percents: 0.99 is read out as 99 and 0.5 as 50.
    if (bar)
      expect(progressBar).toHaveAccessibilityValue({
        now: Math.round((fields.progress ?? 0) * 100),
      });
  });

  // Three against four pins the threshold from both sides, and the medium row shows that size
  // rules the pictures out even above it.
  it.each([
    ['a large card with 3 pictured', PracticeTileSize.LARGE, 3, false],
    ['a large card with 4 pictured', PracticeTileSize.LARGE, 4, true],
    ['a medium card with 4 pictured', PracticeTileSize.MEDIUM, 4, false],
  ])('%s participants shows pictures: %s', async (_case, size, pictured, shown) => {
    // The preview count varies while the list keeps three people, which shows that the count, not
    // the length of the list, decides. The remainder comes from the total: 12 less 3 gives +9.
    await card({
      size,
      participantsPreview: { count: pictured, nodes: [1, 2, 3].map(person) },
      participantsCount: { count: 12 },
    });
    // Three pictures and a circle for the nine others.
    expect(screen.queryByText('+9') !== null).toBe(shown);
  });

  // The large card gets 300 less 32, which is 268. A null width in the medium row stands for 0.78
  // of the window, worked out below, since the section's width has no effect there.
  it.each([
    ['a large card takes its section’s column', PracticeTileSize.LARGE, 300, 300 - 32],
    ['a medium card a share of the window', PracticeTileSize.MEDIUM, 300, null],
  ])('%s', async (_case, size, sectionWidth, cardWidth) => {
    await renderFeed(
      <SectionContainer id="nested" tags={[]}>
        <PracticeProgramTile id="program-1" title="Strong Start" size={size} />
      </SectionContainer>,
      {},
    );
    // No real layout takes place in a test, so the measurement is sent by hand. Until it arrives,
    // a large card uses the width it derives from the window.
    await fireEvent(screen.getByTestId('Section:nested:column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: sectionWidth, height: 400 } },
    });
    // The card's style is an array in which the caller's part comes last. Flattening merges it
    // into the values that apply in the end.
    const { width } = StyleSheet.flatten(screen.getByTestId('practice-program-tile').props.style);
    expect(width).toBe(cardWidth ?? Dimensions.get('window').width * 0.78);
  });

  // The measuring wrapper appears in the section whose card asks for the width and is absent in
  // the one that holds a progress bar, so plain sections need no extra view.
  it('measures its section only where a card reads the width', async () => {
    await renderFeed(
      <>
        <SectionContainer id="cards" tags={[]}>
          <PracticeProgramTile id="program-1" title="Strong Start" />
        </SectionContainer>
        <SectionContainer id="plain" tags={[]}>
          <ProgressBar progress={0.5} />
        </SectionContainer>
      </>,
      {},
    );
    expect(screen.getByTestId('Section:cards:column')).toBeTruthy();
    expect(screen.queryByTestId('Section:plain:column')).toBeNull();
  });

  // The default location for a program would be discover_programs. Expecting home_gameplan proves
  // that the caller's data is merged after the defaults.
  it('sends its event with the caller’s properties winning, then opens its link', async () => {
    await card({
      type: 'program',
      position: 2,
      link: 'zidavev://program/program-1',
      mixpanelData: { event_location: 'home_gameplan' },
    });
    await fireEvent.press(screen.getByTestId('program-program-tile'));
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'view_program_detail',
      event_type: 'screen interaction',
      event_category: 'program',
      event_location: 'home_gameplan',
      content_id: 'program-1',
      position: 2,
    });
    expect(mockOpenURL).toHaveBeenCalledWith('zidavev://program/program-1');
  });
});

describe('the progress bar', () => {
  // Values outside 0 to 1 are clamped, so 1.3 fills 100% and -0.2 fills 0%. The gray fill needs
  // isOver together with an unfinished bar: at 1 the colour stays the same as for a running one.
  it.each([
    [1.3, false, '100%', colors.aquamarine[300]],
    [-0.2, false, '0%', colors.aquamarine[300]],
    [1, true, '100%', colors.aquamarine[300]],
    [0.4, true, '40%', colors.gray[400]],
  ])('at %s (over: %s) fills %s', async (progress, isOver, width, fill) => {
    await renderFeed(<ProgressBar progress={progress} isOver={isOver} />, {});
    expect(screen.getByTestId('progress-done')).toHaveStyle({ width, backgroundColor: fill });
  });
});

/**
 * Builds one step of a program, with null or empty values for the fields these tests do not use.
 * Overrides apply to the edge and not to the node inside it, which suits flags such as locked.
 */
const programEdge = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ContentEdge',
  cursor: `c-${id}`,
  progress: 0,
  completed: false,
  locked: false,
  node: {
    __typename: 'Article',
    id,
    tags: [],
    title: `Step ${id}`,
    subtitle: null,
    time: 5,
    level: null,
    trainingCommitment: null,
    shortDescription: null,
    feedback: null,
    heroPhoto: null,
    html: null,
    kind: null,
    genre: null,
  },
  ...fields,
});

/**
 * Wraps steps in a section whose id doubles as its title.
 */
const programSection = (id: string, edges: unknown[]) => ({
  __typename: 'ContentSectionEdge',
  node: {
    __typename: 'ContentSection',
    id,
    tags: [],
    title: id,
    subtitle: null,
    time: null,
    level: null,
    trainingCommitment: null,
    shortDescription: null,
    feedback: null,
    heroPhoto: null,
    contents: { __typename: 'ContentSectionContentsConnection', edges },
  },
});

/**
 * Returns a handler for a program of two weeks with one step each. The step the tests look for, b,
 * is in the second week, so a search that stopped at the first section would miss it. The locked
 * flag reaches step b alone, and the same progress is given for the program and for the member's
 * assigned copy.
 */
const programAnswer =
  ({ progress = 0.5, completedAt = null as string | null, locked = false } = {}): Handler =>
  () => ({
    data: {
      content: {
        __typename: 'Program',
        id: 'program-1',
        tags: [],
        title: 'Strong Start',
        subtitle: null,
        time: null,
        level: null,
        trainingCommitment: null,
        shortDescription: null,
        feedback: null,
        heroPhoto: null,
        skills: [],
        progress,
        congratulations: null,
        equipment: [],
        sections: {
          __typename: 'ContentSectionConnection',
          edges: [
            programSection('week-1', [programEdge('a')]),
            programSection('week-2', [programEdge('b', { locked })]),
          ],
        },
        participants: { __typename: 'UserConnection', count: 0, nodes: [] },
      },
      self: {
        __typename: 'User',
        id: 'member-1',
        currentProgram: {
          __typename: 'AssignedProgram',
          id: 'assigned-1',
          completedAt,
          program: { __typename: 'Program', id: 'program-1', progress },
        },
      },
    },
  });

/**
 * The section part itself contains slashes, so it is encoded to travel as one segment:
 * program%2Fprogram-1%2Fweek-2. Left as it is, it would break into several segments and shift the
 * step's place in the link.
 */
const moduleLink = `zidavev://programContent/program-1/${encodeURIComponent('program/program-1/week-2')}/b`;

describe('the program module card', () => {
  it('finds its step in the second section and opens it with its event', async () => {
    await renderFeed(
      <PracticeProgramModuleTile
        link={moduleLink}
        mixpanelData={{ cms_section_id: 'home', position: 1 }}
      />,
      { program: programAnswer() },
    );
    await fireEvent.press(await screen.findByTestId('PracticeProgramContentTile-b'));
    // The progress of 0.5 is the program's; the step's own is 0. The section is reported by its
    // bare id, week-2, although the link carries the longer path. The two keys given by the caller
    // are added at the end.
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'view_program_module',
      event_type: 'passive engagement',
      event_category: 'program',
      event_location: 'home_gameplan',
      content_id: 'b',
      program_id: 'program-1',
      section_id: 'week-2',
      progress: 0.5,
      cms_section_id: 'home',
      position: 1,
    });
    expect(mockOpenURL).toHaveBeenCalledWith(moduleLink);
  });

  // The locked step is still drawn, so it can be found and pressed, but the press leaves neither
  // an event nor an opened link.
  it('ignores taps on a locked step', async () => {
    await renderFeed(<PracticeProgramModuleTile link={moduleLink} />, {
      program: programAnswer({ locked: true }),
    });
    await fireEvent.press(await screen.findByTestId('PracticeProgramContentTile-b'));
    expect(mockTrack).not.toHaveBeenCalled();
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  // The redirect needs full progress and no completion time. A program already marked complete
  // does not lead there again, and 0.99 is not enough.
  it.each([
    ['finished and unmarked: opens the congratulation', { progress: 1 }, true],
    ['finished and marked', { progress: 1, completedAt: '2027-01-01T00:00:00Z' }, false],
    ['not finished', { progress: 0.99 }, false],
  ])('%s', async (_case, answer, redirected) => {
    await renderFeed(<PracticeProgramModuleTile link={moduleLink} />, {
      program: programAnswer(answer),
    });
    if (redirected) {
      // The redirect is recognised by the text that names the screen and its parameters.
      expect(await screen.findByText('ProgramComplete {"id":"program-1"}')).toBeOnTheScreen();
    } else {
      // Waits for the step to appear first. Checked straight after rendering, the absence would
      // prove nothing, because the program might not have been answered yet.
      await screen.findByTestId('PracticeProgramContentTile-b');
      expect(screen.queryByText(/^ProgramComplete/)).toBeNull();
    }
  });

  // The second link holds an escape that is cut short, %E0%A4%A, so decoding it fails. The tile
  // must then draw nothing, just as for a missing link, instead of throwing while it renders.
  it.each([[null], ['zidavev://programContent/program-1/%E0%A4%A/b']])(
    'draws nothing for the link %s',
    async bad => {
      await renderFeed(<PracticeProgramModuleTile link={bad} />, {});
      expect(screen.queryByTestId(/^PracticeProgramContentTile/)).toBeNull();
    },
  );
});

/*
 * Mounts audio steps through the practice screen with the real player swapped for a text stub, so
 * the tests can read what the step passes down. The stub prints the item's id, whether it is
 * active and whether it was given a save function, and a press on it reports a fixed share of 0.4.
 * One test follows that share out to the update request; the other checks the same step as a page
 * of a click-through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AudioContentViewProps } from '../../../classes';
import {
  articleStep,
  audioStep,
  clickThrough,
  press,
  renderPrograms,
  savedEdge,
  sectionsSummary,
  sent,
} from '../../testing/programsTestKit';

jest.mock('../../../app/analytics', () => ({ useMixpanel: () => async () => {} }));

// The player itself is the classes' own; here it shows whether it may play and whether it saves.
jest.mock('../../../classes/player/lazyPlayers', () => {
  // Jest lifts this mock above the imports, so the factory has to load react-native for itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../../classes/player/lazyPlayers'),
    // A press with no save function does nothing, because the call is optional.
    AudioContentView: ({ content, isActive, saveProgress }: AudioContentViewProps) => (
      <Pressable accessibilityRole="button" onPress={() => saveProgress?.(0.4)}>
        <Text>{`${content.id} ${isActive ? 'playable' : 'held'} ${saveProgress ? 'saves' : 'no saves'}`}</Text>
      </Pressable>
    ),
  };
});

const open = (content: object) =>
  renderPrograms(
    'PracticeContent',
    { practiceId: 'p1', sectionId: 's1', id: (content as { id: string }).id },
    {
      practiceContent: () => ({
        data: { content, practiceProgram: sectionsSummary('PracticeProgram', 'p1', ['s1']) },
      }),
      updateProgress: savedEdge,
      practiceProgram: () => ({ data: { content: null, self: null } }),
    },
    { under: 'Beneath', mount: ['PracticeContent'] },
  );

describe('an audio step', () => {
  it('plays and saves the played share when shown alone', async () => {
    const { requests } = await open(audioStep('au1'));
    await fireEvent.press(screen.getByText('au1 playable saves'));
    expect(sent(requests, 'updateProgress')).toEqual([
      { sectionId: 's1', contentId: 'au1', progress: 0.4 },
    ]);
  });

  it('plays inside a click-through only while its page is shown, and saves nothing of its own', async () => {
    await open(clickThrough('ct', [articleStep('a1'), audioStep('au1')]));
    // The second page is already mounted behind the first, so the query has to include hidden
    // elements to find it.
    expect(screen.getByText('au1 held no saves', { includeHiddenElements: true })).toBeTruthy();
    await press('Next');
    expect(screen.getByText('au1 playable no saves')).toBeOnTheScreen();
  });
});

/*
 * Renders the booking flow and the next button with the providers they need, then checks what a
 * member can read and press. The header tests switch a feature flag and compare the role shown for
 * a dietitian with the one shown for a coach. Since the flag is set outside the rendered tree,
 * those tests run inside a wrapper that turns it off again at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../../app/flags';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { coachAnswer, dietitian, hybridCoach, renderFlow } from '../../testing/bookingTestKit';
import { NextButton } from '../pieces';

// Tracking calls land in a bare mock function, so the flow can be rendered without a real
// analytics client.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => jest.fn() }));

const ROLE_FLAG = 'fit-dietitian-to-nutrition-specialist';
const setRoleFlag = (on: boolean) => setFlag({ id: ROLE_FLAG, booleanFlag: on, jsonFlag: {} });
/** Runs `test` and puts the flag back off while its screen is still shown. */
async function withFlagReset(test: () => Promise<void>) {
  try {
    await test();
  } finally {
    // The reset sits in finally so that a failed expectation can't leave the flag on for the next
    // test. It needs act because the header is still mounted and renders again when the flag
    // changes.
    await act(async () => setRoleFlag(false));
  }
}

describe('the coach header', () => {
  it('names a dietitian’s role by the flag, turning with it while shown', () =>
    withFlagReset(async () => {
      await renderFlow(
        { action: 'nutrition', id: 'dietitian-1' },
        { coach: coachAnswer(dietitian()) },
      );
      expect(screen.getByText('Registered Dietitian')).toBeTruthy();
      expect(screen.getByText('Sam Okafor')).toBeTruthy();
      await act(async () => setRoleFlag(true));
      // The new title is awaited first; checking at once that the old one is gone could run before
      // the header has updated.
      expect(await screen.findByText('Nutrition Specialist')).toBeTruthy();
      expect(screen.queryByText('Registered Dietitian')).toBeNull();
    }));

  it.each(['coaching', 'personalTraining'] as const)(
    'names the coach of a %s booking "Coach", whatever the flag',
    action =>
      withFlagReset(async () => {
        // The flag is on before the first render, the one state in which a coach could wrongly get
        // the specialist's title.
        setRoleFlag(true);
        await renderFlow({ action, id: 'coach-1' }, { coach: coachAnswer(hybridCoach()) });
        expect(screen.getByText('Coach')).toBeTruthy();
        expect(screen.queryByText('Nutrition Specialist')).toBeNull();
      }),
  );
});

describe('NextButton', () => {
  it.each([
    ['without a title reads "Next"', undefined, 'Next'],
    ['with one reads it', 'Book Session', 'Book Session'],
  ])('%s, and a press calls onPress', async (_case, title, name) => {
    const onPress = jest.fn();
    await renderWithProviders(<NextButton title={title} onPress={onPress} />);
    // The button is found by role and accessible name, so the title must reach screen readers too.
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<NextButton disabled onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
